// Test support: room components inside a room's screen state, with a store holding the
// given posts of "serie-faro" for Lucía.
import { useEffect, type ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { RootState } from '../../../app/store';
import { makeStore } from '../../../app/store';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import type { ExclusiveRoomPost, PostReaction } from '../exclusiveRoomTypes';
import { ExclusiveRoomProvider, useExclusiveRoom } from '../ExclusiveRoomProvider';

/**
 * renderRoom puts this id in the slice as the current user. The users made by reactionsOf start
 * with "fan-", so their reactions are never hers; a reaction of her own has to be passed
 * explicitly.
 */
export const LUCIA_ID = 'user-lucia';

/**
 * A published post with no reactions and empty content unless given.
 */
export function roomPost(
  id: string,
  subtype: 0 | 1 | 2,
  reactions: PostReaction[] = [],
  content: ExclusiveRoomPost['content']['payload']['content'] = {},
): ExclusiveRoomPost {
  return { id, published: true, content: { payload: { subtype, content, reactions } } };
}

/**
 * Two reactions of "x" come from fan-x-0 and fan-x-1. The ids are distinct within a call, but a
 * second call with the same reaction repeats them.
 */
export const reactionsOf = (reacted: string, count: number): PostReaction[] =>
  Array.from({ length: count }, (_, index) => ({ user: `fan-${reacted}-${index}`, reacted }));

/** The room state of the provider around the rendered tree, read after each render. */
export const roomState: { current?: ReturnType<typeof useExclusiveRoom> } = {};

function RoomStateProbe() {
  const room = useExclusiveRoom();
  // There is no dependency list on purpose: the effect runs after each render of the probe, so
  // roomState.current follows every state change.
  useEffect(() => {
    roomState.current = room;
  });
  return null;
}

export async function renderRoom(
  ui: ReactElement,
  posts: ExclusiveRoomPost[],
  room: Partial<RootState['exclusiveRoom']> = {},
) {
  // A first store is made only for its default state, so the slice keeps the fields not named
  // here. The room argument is spread last and wins over the posts, the user and the loading flag.
  const base = makeStore().getState();
  const store = makeStore({
    exclusiveRoom: {
      ...base.exclusiveRoom,
      loading: false,
      data: posts,
      userId: LUCIA_ID,
      ...room,
    },
  });
  return renderWithProviders(
    <GestureHandlerRootView>
      <ExclusiveRoomProvider>
        {ui}
        <RoomStateProbe />
      </ExclusiveRoomProvider>
    </GestureHandlerRootView>,
    { store },
  );
}
