/*
 * Checks the room's screen state on two levels: the bare reducer, fed one action at a time from
 * the shared initial state, and the hook, read by small components under real providers. The
 * reducer cases compare whole states, so a field changed by accident fails as well. The hook cases
 * copy what a component reads while rendering into outer variables, which the assertions look at
 * afterwards.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ExclusiveRoomProvider, useExclusiveRoom } from './ExclusiveRoomProvider';
import { initialRoomScreenState, reducer, type RoomScreenAction } from './roomScreenState';

describe('reducer', () => {
  test.each<[RoomScreenAction, object]>([
    [{ type: 'setVisiblePosts', indexes: [2, 3] }, { visiblePosts: [2, 3] }],
    [{ type: 'setActivePost', postId: 'p1' }, { activePost: 'p1' }],
    [{ type: 'setShowReactions', show: true }, { showReactions: true }],
    [{ type: 'setPosition', position: { x: 4, y: 5 } }, { position: { x: 4, y: 5 } }],
    [{ type: 'pauseVideo', postId: 'p1' }, { postsPaused: ['p1'] }],
  ])('%o', (action, changed) => {
    expect(reducer(initialRoomScreenState, action)).toEqual({
      ...initialRoomScreenState,
      ...changed,
    });
  });

  test('a post paused twice is held once; other actions leave the state as it is', () => {
    const once = reducer(initialRoomScreenState, { type: 'pauseVideo', postId: 'p1' });
    expect(reducer(once, { type: 'pauseVideo', postId: 'p1' }).postsPaused).toEqual(['p1']);
    // The cast is needed because the action union has no such type. toBe compares identity: an
    // unknown action must give back the very same object, not an equal copy.
    const other = { type: 'scroll' } as unknown as RoomScreenAction;
    expect(reducer(once, other)).toBe(once);
  });
});

describe('useExclusiveRoom', () => {
  test('fails outside a provider', async () => {
    // React also logs an error thrown while rendering, so the console is silenced for this
    // expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useExclusiveRoom())).rejects.toThrow(
      'useExclusiveRoom must be used within a ExclusiveRoomProvider',
    );
  });

  test("a thread's provider keeps its state apart from the room's beneath it", async () => {
    let inner: ReturnType<typeof useExclusiveRoom> | undefined;
    let outer: ReturnType<typeof useExclusiveRoom> | undefined;
    const Outer = () => {
      outer = useExclusiveRoom();
      return <Text>{String(outer.showReactions)}</Text>;
    };
    const Inner = () => {
      inner = useExclusiveRoom();
      return null;
    };
    await render(
      <ExclusiveRoomProvider>
        <Outer />
        <ExclusiveRoomProvider>
          <Inner />
        </ExclusiveRoomProvider>
      </ExclusiveRoomProvider>,
    );
    // Held from before the update, to show that the outer setter keeps its identity through a
    // change in the inner provider.
    const operations = outer!.setShowReactions;
    await act(() => inner!.setShowReactions(true));
    expect(inner!.showReactions).toBe(true);
    expect(outer!.showReactions).toBe(false);
    expect(outer!.setShowReactions).toBe(operations);
  });
});
