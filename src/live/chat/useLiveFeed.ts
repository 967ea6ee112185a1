/*
 * Gathers socket messages and one opening item into a single array returned to the calling
 * component. One effect listens on the socket while the other waits for the store to hold both the
 * live and its series. Both append through functional state updates, so neither needs the current
 * array as a dependency.
 */
import { randomUUID } from 'expo-crypto';
import { useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { serieByIdSelector } from '../../catalogue';
import { toLiveEvent, type LiveEvent } from '../liveEvents';
import { currentLiveSelector } from '../livePlayerSlice';
import { liveEventSchema } from '../liveSchemas';
import { SOCKET_EVENTS, useSocket } from '../socket';

const FEED_EVENTS = [
  SOCKET_EVENTS.UPDATE_COMMENTS,
  SOCKET_EVENTS.UPDATE_INTERACTIONS,
  SOCKET_EVENTS.UPDATE_SHARES,
] as const;

/**
 * What happened in the room since the feed was mounted, in arrival order, with one
 * opening item for the live once both it and its series are known.
 */
export function useLiveFeed(): LiveEvent[] {
  const socket = useSocket();
  const [feed, setFeed] = useState<LiveEvent[]>([]);
  const started = useRef(false);
  const live = useAppSelector(currentLiveSelector);
  const serie = useAppSelector((state) => serieByIdSelector(state, state.livePlayer.liveSerieId));

  useEffect(() => {
    if (!socket) return undefined;
    const handlers = FEED_EVENTS.map((event) => {
      const handler = (value: unknown) => {
        // A value that yields no item is dropped here and leaves the feed unchanged.
        const item = toLiveEvent(event, value, liveEventSchema);
        if (item) setFeed((items) => [...items, item]);
      };
      socket.on(event, handler);
      // The pair is kept because socket.off needs the same function reference that was registered.
      return [event, handler] as const;
    });
    return () => {
      for (const [event, handler] of handlers) socket.off(event, handler);
    };
  }, [socket]);

  useEffect(() => {
    if (started.current || !live || !serie) return;
    // Set before the append, so a later change of live or series adds no second opening item.
    started.current = true;
    const opening: LiveEvent = {
      id: randomUUID(),
      type: 'INTERACTION',
      data: {
        type: 'START',
        username: serie.title,
        userid: serie.id,
        message: live.short_description,
      },
    };
    setFeed((items) => [...items, opening]);
  }, [live, serie]);

  return feed;
}
