import { readRecord, readResults } from '../app/edge/read';
import { api, ignoreBody } from '../app/http/api';

import type { UserMembership } from './types';

export const getUserMemberships = (params: Record<string, string> = {}) =>
  api.get('/list_series_membership', {
    signedIn: true,
    params,
    read: (body, shapes) =>
      readResults<{ results: UserMembership[] }>(shapes.userMembershipSchema, body),
  });

export const getPremiumFeatures = (params: { series_id: string; user_id: string }) =>
  api.get('/get_members_premium_features', {
    signedIn: true,
    params,
    read: (body, shapes) => readRecord(shapes.premiumFeaturesSchema, body),
  });

export const getUserVerifiedStatus = (params: { user_id: string }) =>
  api.get('/get_user_verified_status', {
    signedIn: true,
    params,
    read: (body, shapes) => readRecord(shapes.verifiedStatusSchema, body),
  });

export const setPremiumFeatures = (body: { series_id: string; show_insignia: boolean }) =>
  api.patch('/edit_members_premium_features', body, { signedIn: true, read: ignoreBody });

export const setContentUserLink = (contentid: string) =>
  api.patch(
    '/set_content_user_link',
    { contentid },
    { signedIn: true, read: (body, shapes) => readRecord(shapes.userLinkSchema, body) },
  );

export const setSeriesUserLink = (seriesid: string) =>
  api.patch(
    '/set_series_user_link',
    { seriesid },
    { signedIn: true, read: (body, shapes) => readRecord(shapes.userLinkSchema, body) },
  );
