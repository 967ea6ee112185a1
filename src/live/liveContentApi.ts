import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// The socket-fed live chat feed. Its endpoints come with the live viewer.
export const liveContentApi = createApi({
  reducerPath: 'liveContent',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
