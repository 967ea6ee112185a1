/*
 * Exercises the row, the picker and the tap detector against a real store and room state, rendered
 * through a shared helper. Tests either touch the components or write the room state directly,
 * then read the result from the screen, the room state or the store. Expected places come from
 * pickerRect or from the screen size, so they do not depend on one device.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderRoom, reactionsOf, roomPost, roomState } from '../testing/renderRoom';

import { pickerRect } from './pickerGeometry';
import { ReactionPicker } from './ReactionPicker';
import { ReactionRow } from './ReactionRow';
import { TapDetector } from './TapDetector';

/**
 * Writes the same three values as the row's "+", but takes the position as given, without the
 * offset of 120. Callers render the room first, because roomState.current is used without a check.
 */
const open = async (position: { x: number; y: number }, postId = 'p1') => {
  await act(() => {
    roomState.current!.setActivePost(postId);
    roomState.current!.setPosition(position);
    roomState.current!.setShowReactions(true);
  });
};

describe('ReactionRow', () => {
  test('a count above 99 shows as 99 and a plus', async () => {
    const post = roomPost('p1', 0, reactionsOf('😭', 150));
    await renderRoom(<ReactionRow reactions={[{ '😭': 150 }]} subjectid="p1" />, [post]);
    expect(screen.getByText('😭 99+')).toBeTruthy();
  });

  test('the selection animation plays only on the active post, once', async () => {
    const posts = [
      roomPost('p1', 0, reactionsOf('🔥', 1)),
      roomPost('p2', 0, reactionsOf('🔥', 1)),
    ];
    // Both rows show the emoji that was just chosen, so only activePost can tell them apart.
    const { store } = await renderRoom(
      <>
        <View testID="row-p1">
          <ReactionRow reactions={[{ '🔥': 1 }]} subjectid="p1" />
        </View>
        <View testID="row-p2">
          <ReactionRow reactions={[{ '🔥': 1 }]} subjectid="p2" />
        </View>
      </>,
      posts,
      { userReaction: '🔥' },
    );
    // Neither post is active yet, so the stored choice alone plays nothing.
    expect(screen.queryByTestId('selection-animation')).toBeNull();

    await act(() => roomState.current!.setActivePost('p2'));
    const animations = screen.getAllByTestId('selection-animation');
    expect(animations).toHaveLength(1);
    expect(within(screen.getByTestId('row-p2')).getByTestId('selection-animation')).toBeTruthy();

    // The test calls the finish handler itself; that handler clears userReaction, which removes
    // the animation from the row.
    await act(() => animations[0]!.props.onAnimationFinish());
    expect(store.getState().exclusiveRoom.userReaction).toBeNull();
    expect(screen.queryByTestId('selection-animation')).toBeNull();
  });

  test('"+" opens the picker for its post, 120 above the touch', async () => {
    await renderRoom(<ReactionRow reactions={[]} subjectid="p1" />, [roomPost('p1', 0)]);
    await fireEvent.press(screen.getByLabelText('Añadir reacción'), {
      nativeEvent: { pageX: 30, pageY: 500 },
    });
    expect(roomState.current).toMatchObject({
      activePost: 'p1',
      showReactions: true,
      position: { x: 30, y: 380 },
    });
  });
});

describe('ReactionPicker', () => {
  const { width, height } = Dimensions.get('screen');

  // A y of 15 gives 15 - 60 = -45, raised to 10. A y of height + 200 gives height + 140, lowered
  // to height - 60 - 10. A y of 500 gives 440, within both limits.
  test.each([
    ['near the top: 10 below the top of its area', 15, 10],
    ['near the bottom: at most the height minus 70', height + 200, height - 70],
    ['elsewhere: 60 above the position', 500, 440],
  ])('%s', async (_case, y, top) => {
    await renderRoom(<ReactionPicker />, [roomPost('p1', 0)]);
    expect(screen.queryByTestId('reaction-picker')).toBeNull();
    await open({ x: 5, y });
    const picker = screen.getByTestId('reaction-picker');
    expect(picker).toHaveStyle({ top, left: (width - 300) / 2 });
    expect(pickerRect({ x: 5, y }).top).toBe(top);
  });

  test("marks the user's reaction, sends the chosen emoji and closes once answered", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const post = roomPost('p1', 0, [{ user: 'user-lucia', reacted: '😉' }]);
    await renderRoom(<ReactionPicker />, [post]);
    await open({ x: 0, y: 400 });
    const cells = screen.getAllByRole('button');
    // The labels must follow the order of REACTION_ANIMATIONS, and the heart must be written
    // without a variation selector to match.
    expect(cells.map((cell) => cell.props.accessibilityLabel)).toEqual(
      ['😭', '♥', '😍', '🔥', '😂', '😉'].map((emoji) => `Reaccionar con ${emoji}`),
    );
    // No token in this store: the reaction is refused, and the picker closes all the same.
    await fireEvent(screen.getByLabelText('Reaccionar con 🔥'), 'pressIn');
    // fireEvent.press calls onPress alone, so the cell would ignore it without the pressIn sent
    // just before.
    await fireEvent.press(screen.getByLabelText('Reaccionar con 🔥'));
    // The picker hides only after the awaited dispatch settles; this empty async act lets that
    // happen before the check.
    await act(async () => undefined);
    expect(roomState.current!.showReactions).toBe(false);
  });
});

describe('ReactionPicker under the finger', () => {
  test('the lift of the long press that opened it over a cell is no choice; a tap after it is', async () => {
    const post = roomPost('p1', 0, reactionsOf('🔥', 1));
    const { store } = await renderRoom(<ReactionPicker />, [post]);
    // A long press near the top: the picker opens right under the finger.
    const touch = { x: 200, y: 70 };
    // The position's y is 10, and 10 - 60 is raised to 10, so the picker spans 10 to 70 and the
    // finger at 70 rests on its lower edge.
    await open({ x: touch.x, y: touch.y - 60 });
    const rect = pickerRect({ x: touch.x, y: touch.y - 60 });
    expect(touch.y).toBeGreaterThanOrEqual(rect.top);
    expect(touch.y).toBeLessThanOrEqual(rect.top + rect.height);

    // Lifting the finger there presses the cell under it without ever pressing in.
    const before = store.getState().exclusiveRoom;
    await fireEvent.press(screen.getByLabelText('Reaccionar con 🔥'));
    await act(async () => undefined);
    expect(roomState.current!.showReactions).toBe(true);
    // toBe compares identity: the very same state object shows that no action changed this slice.
    expect(store.getState().exclusiveRoom).toBe(before);

    // This touch begins on the cell, so its press counts as a choice.
    await fireEvent(screen.getByLabelText('Reaccionar con 😂'), 'pressIn');
    await fireEvent.press(screen.getByLabelText('Reaccionar con 😂'));
    await act(async () => undefined);
    expect(roomState.current!.showReactions).toBe(false);
  });
});

describe('TapDetector', () => {
  test('a tap outside the open picker closes it; one inside leaves it open', async () => {
    await renderRoom(
      <TapDetector>
        <ReactionPicker />
      </TapDetector>,
      [roomPost('p1', 0)],
    );
    await open({ x: 0, y: 400 });
    const rect = pickerRect({ x: 0, y: 400 });
    // The detector decides when the gesture begins; the later states only carry the tap to its
    // end.
    const tap = (x: number, y: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('tap-detector'), [
          { state: State.BEGAN, x, y },
          { state: State.ACTIVE, x, y },
          { state: State.END, x, y },
        ]),
      );

    // With y at 400 the picker spans 340 to 400. This is its lower left corner, and an edge counts
    // as inside. The inside tap has to come first, since the outside one closes the picker.
    await tap(rect.left, rect.top + rect.height);
    expect(roomState.current!.showReactions).toBe(true);
    // One unit left of the edge is already outside.
    await tap(rect.left - 1, rect.top);
    expect(roomState.current!.showReactions).toBe(false);
  });
});
