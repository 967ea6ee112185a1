import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

import { injectQueryCache } from '../app/store/queryCaches';

import { lookUpSticker } from './stickersRest';
import type { Sticker } from './stickerTypes';

// Sticker ids are UUID-like texts; anything else is not asked for, and the caller
// gets an error as after a failed look-up.
const STICKER_ID = /^[A-Za-z0-9-]+$/;

/** Cached single-sticker answers, one entry per sticker id. */
export const stickersApi = createApi({
  reducerPath: 'stickerApi',
  baseQuery: fakeBaseQuery<string>(),
  tagTypes: ['Sticker'],
  endpoints: (build) => ({
    getStickerData: build.query<Sticker, string>({
      queryFn: async (id) => {
        if (typeof id !== 'string' || !STICKER_ID.test(id))
          return { error: 'Sticker id not valid' };
        try {
          return { data: await lookUpSticker(id) };
        } catch {
          return { error: 'Sticker not found' };
        }
      },
    }),
  }),
});

injectQueryCache(stickersApi);

export const { useGetStickerDataQuery } = stickersApi;
