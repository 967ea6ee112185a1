/*
 * Requests the catalogue and the user's interactions with it, each call naming the schema its
 * answer is read with. The schemas are picked through callbacks that receive the shapes.
 */
import { api, readEntries, readResults, readWith } from '../app/http/api';

import type { ContentInteractionBody } from './interactionTypes';

/** The whole catalogue without a query, one series with {searchby "serieid", searchvalue}. */
export const getContents = (params?: { searchby: 'serieid'; searchvalue: string }) =>
  api.get('/list_content_data', {
    signedIn: true,
    params,
    read: readResults((shapes) => shapes.contentSchema),
  });

/**
 * The answer is a bare list, unlike the catalogue's, which sits under `results`.
 */
export const getContentDataInteraction = () =>
  api.get('/get_content_user_data', {
    signedIn: true,
    read: readEntries((shapes) => shapes.contentInteractionSchema),
  });

/**
 * Answers with the single stored record.
 */
export const setContentDataInteraction = (body: ContentInteractionBody) =>
  api.post('/set_content_user_data', body, {
    signedIn: true,
    read: readWith((shapes) => shapes.contentInteractionSchema),
  });
