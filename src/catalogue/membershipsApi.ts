/*
 * Sends the membership requests as the signed-in user, reads by GET and changes by PATCH. Each
 * call passes `api` a reader that picks the shape its answer must fit.
 */
import { api, ignoreBody, readResults, readWith } from '../app/http/api';

/**
 * The list is read entry by entry: one without a series is dropped and the others are kept.
 */
export const getUserMemberships = (params: Record<string, string> = {}) =>
  api.get('/list_series_membership', {
    signedIn: true,
    params,
    read: readResults((shapes) => shapes.userMembershipSchema),
  });

export const getPremiumFeatures = (params: { series_id: string; user_id: string }) =>
  api.get('/get_members_premium_features', {
    signedIn: true,
    params,
    read: readWith((shapes) => shapes.premiumFeaturesSchema),
  });

export const getUserVerifiedStatus = (params: { user_id: string }) =>
  api.get('/get_user_verified_status', {
    signedIn: true,
    params,
    read: readWith((shapes) => shapes.verifiedStatusSchema),
  });

/**
 * The answer's body is discarded, so the stored settings are seen only by calling
 * `getPremiumFeatures` again.
 */
export const setPremiumFeatures = (body: { series_id: string; show_insignia: boolean }) =>
  api.patch('/edit_members_premium_features', body, { signedIn: true, read: ignoreBody });

export const setContentUserLink = (contentid: string) =>
  api.patch(
    '/set_content_user_link',
    { contentid },
    { signedIn: true, read: readWith((shapes) => shapes.userLinkSchema) },
  );

export const setSeriesUserLink = (seriesid: string) =>
  api.patch(
    '/set_series_user_link',
    { seriesid },
    { signedIn: true, read: readWith((shapes) => shapes.userLinkSchema) },
  );
