import { readList, readRecord, readResults } from '../app/edge/read';
import { api } from '../app/http/api';

import type { ContentInteractionBody } from './interactionTypes';
import type { Content, Page } from './types';

/** The whole catalogue without a query, one series with {searchby "serieid", searchvalue}. */
export const getContents = (params?: { searchby: 'serieid'; searchvalue: string }) =>
  api.get('/list_content_data', {
    signedIn: true,
    params,
    read: (body, shapes) => readResults<Page<Content>>(shapes.contentSchema, body),
  });

export const getContentDataInteraction = () =>
  api.get('/get_content_user_data', {
    signedIn: true,
    read: (body, shapes) => readList(shapes.contentInteractionSchema, body),
  });

export const setContentDataInteraction = (body: ContentInteractionBody) =>
  api.post('/set_content_user_data', body, {
    signedIn: true,
    read: (body, shapes) => readRecord(shapes.contentInteractionSchema, body),
  });
