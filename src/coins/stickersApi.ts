import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { auth } from '../app/auth/auth';
import { shapes } from '../app/edge/loadShapes';
import { injectQueryCache } from '../app/store/queryCaches';
import { recordOf } from '../app/edge/read';
import { settings } from '../app/settings';

import type { Sticker } from './stickerTypes';

// Sticker ids are UUID-like texts; anything else is not asked for, and the caller
// gets an error as after a failed look-up.
const STICKER_ID = /^[A-Za-z0-9-]+$/;

const baseQuery = fetchBaseQuery({
  // Its own address, which a failover of the HTTP client does not move.
  baseUrl: settings.stickerApiBaseUrl,
  timeout: settings.requestTimeoutMs,
  prepareHeaders: async (headers) => {
    headers.set('Accept', '*/*');
    const token = await auth.getToken();
    if (token) headers.set('authorization', `Bearer ${token}`);
    return headers;
  },
});

/** Cached single-sticker answers, one entry per sticker id. */
export const stickersApi = createApi({
  reducerPath: 'stickerApi',
  baseQuery,
  tagTypes: ['Sticker'],
  endpoints: (build) => ({
    getStickerData: build.query<Sticker, string>({
      queryFn: async (id, api, extraOptions) => {
        if (typeof id !== 'string' || !STICKER_ID.test(id)) {
          return { error: { status: 'CUSTOM_ERROR', error: 'Sticker id not valid' } };
        }
        const answer = await baseQuery(
          { url: 'get_sticker_data', params: { id } },
          api,
          extraOptions,
        );
        if (answer.error) return { error: answer.error };
        const sticker = recordOf((await shapes.load()).stickerSchema, answer.data);
        return sticker
          ? { data: sticker }
          : { error: { status: 'CUSTOM_ERROR', error: 'Sticker not readable' } };
      },
    }),
  }),
});

injectQueryCache(stickersApi);

export const { useGetStickerDataQuery } = stickersApi;
