import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Cached single-sticker answers. Its query comes with the sticker catalogue.
export const stickersApi = createApi({
  reducerPath: 'stickerApi',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
