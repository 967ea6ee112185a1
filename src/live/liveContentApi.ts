import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

import { shapes } from '../app/edge/loadShapes';
import { injectQueryCache } from '../app/store/queryCaches';

import { liveEventBuilders, toLiveEvent, type LiveEvent, type LiveEventShape } from './liveEvents';

export type { LiveEvent } from './liveEvents';

/**
 * The chat feed of the room the live socket is in, for the content screen's premiere.
 * It never makes a request: its one entry, "messages", starts empty and grows with
 * what the socket receives while the entry lives (the API's default 60 s after its
 * last subscriber). It neither joins nor leaves rooms.
 */
export const liveContentApi = createApi({
  reducerPath: 'liveContent',
  baseQuery: fakeBaseQuery(),
  endpoints: (build) => ({
    getSocketData: build.query<LiveEvent[], string>({
      queryFn: () => ({ data: [] }),
      async onCacheEntryAdded(_key, { cacheDataLoaded, cacheEntryRemoved, updateCachedData }) {
        try {
          await cacheDataLoaded;
        } catch {
          return;
        }
        let liveEventSchema: LiveEventShape | undefined;
        const listeners = Object.keys(liveEventBuilders).map((event) => {
          const listener = (value: unknown) => {
            const item = liveEventSchema && toLiveEvent(event, value, liveEventSchema);
            // The draft's push gives subscribers a new list value, without copying
            // the whole list out and back at every message.
            if (item) {
              updateCachedData((list) => {
                list.push(item);
              });
            }
          };
          return [event, listener] as const;
        });
        // The socket library and the messages' shapes load with the first entry, not with
        // the app's first screen.
        let socket: (typeof import('./socket/socketConn'))['socketConn'] | undefined;
        try {
          const [connection, read] = await Promise.all([
            import('./socket/socketConn'),
            shapes.load(),
          ]);
          liveEventSchema = read.liveEventSchema;
          socket = connection.socketConn;
          for (const [event, listener] of listeners) socket.on(event, listener);
        } catch {
          // Without its listeners the entry just stays empty.
        }
        await cacheEntryRemoved;
        for (const [event, listener] of listeners) socket?.off(event, listener);
      },
    }),
  }),
});

injectQueryCache(liveContentApi);

export const { useGetSocketDataQuery } = liveContentApi;
