/*
 * Checks the step bar's arithmetic directly and its touches through simulated gestures. The clock
 * is faked, because the bar reports a selection 100 ms after it changes. The showBar helper gives
 * the bar a width and clears its opening report, so the tests that use it count only the reports
 * their own touches cause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DONATION_LADDER } from '../donation/donationLadder';

import ProgressBarDonation, { markPositions, nearestMark } from './ProgressBarDonation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function showBar(width = 280) {
  const onSelection = jest.fn();
  await render(<ProgressBarDonation coinList={DONATION_LADDER} onSelection={onSelection} />);
  // The test renderer lays nothing out, so the width the marks are spread over has to be sent by
  // hand to the bar's inner view.
  const inner = screen.getByTestId('donation-bar').children[0];
  await fireEvent(inner as never, 'layout', { nativeEvent: { layout: { width, height: 15 } } });
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  onSelection.mockClear();
  return onSelection;
}

// A touch's position rides on every stage of the gesture (began, active, end).
const tap = (x: number) =>
  fireGestureHandler(getByGestureTestId('donation-bar-tap'), [{ x }, { x }, { x }]);

describe('donation step bar', () => {
  test('a 280-wide bar puts the eight steps 40 apart; one step stands at 0', () => {
    // Eight marks leave seven gaps: 280 / 7 = 40. A single mark, or no width, leaves just the
    // position 0.
    expect(markPositions(280, 8)).toEqual([0, 40, 80, 120, 160, 200, 240, 280]);
    expect(markPositions(280, 1)).toEqual([0]);
    expect(markPositions(0, 8)).toEqual([0]);
  });

  test.each([
    [20, 0],
    [35, 1],
    [300, 7],
    [-10, 0],
  ])('a touch %s from the outer edge is nearest to mark %s', (x, mark) => {
    expect(nearestMark(markPositions(280, 8), x)).toBe(mark);
  });

  test('before its layout there are no marks and a touch selects nothing', () => {
    expect(nearestMark([], 20)).toBe(-1);
  });

  test('a new bar reports its first mark once, 100 ms after it is created', async () => {
    const onSelection = jest.fn();
    await render(<ProgressBarDonation coinList={DONATION_LADDER} onSelection={onSelection} />);
    await act(async () => {
      jest.advanceTimersByTime(99);
    });
    expect(onSelection).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(onSelection.mock.calls).toEqual([[0]]);
  });

  test('taps at 20 and 35 select the first and the second mark, each reported 100 ms later', async () => {
    const onSelection = await showBar();
    // The tap at 35 goes first because the bar already stands on mark 0: only after leaving it is
    // the tap at 20 a change.
    await act(async () => {
      tap(35);
      jest.advanceTimersByTime(100);
    });
    await act(async () => {
      tap(20);
      jest.advanceTimersByTime(100);
    });
    expect(onSelection.mock.calls).toEqual([[1], [0]]);
    expect(screen.getAllByLabelText('Menú 100,200,300,500,800,1300,2100,3400')).toHaveLength(8);
  });

  const drag = (...moves: number[]) =>
    fireGestureHandler(
      getByGestureTestId('donation-bar-drag'),
      moves.map((x) => ({ x, translationX: x - moves[0], translationY: 0 })),
    );

  test('a drag selects the mark under the finger once it has moved 25, not before', async () => {
    const onSelection = await showBar();
    await act(async () => {
      // From 30 to 54 is a move of 24, one short of the 25 needed.
      drag(30, 40, 54);
      jest.advanceTimersByTime(500);
    });
    expect(onSelection).not.toHaveBeenCalled();
    await act(async () => {
      // The move to 50 is only 20; 200 is past the threshold and falls on mark 5, and 205 stays on
      // that mark, so a single report follows.
      drag(30, 50, 200, 205);
      jest.advanceTimersByTime(500);
    });
    expect(onSelection.mock.calls).toEqual([[5]]);
  });

  test('three changes within 100 ms give three reports, each with the mark of its moment', async () => {
    const onSelection = await showBar();
    await act(async () => {
      // The taps come at 0, 30 and 60 ms, so their reports fall due at 100, 130 and 160 ms.
      tap(40);
      jest.advanceTimersByTime(30);
      tap(80);
      jest.advanceTimersByTime(30);
      tap(120);
      jest.advanceTimersByTime(39);
    });
    expect(onSelection).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The first report already carries mark 3, not 1: it gives the mark held when it goes out, not
    // the one its tap chose.
    expect(onSelection.mock.calls).toEqual([[3]]);
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    expect(onSelection.mock.calls).toEqual([[3], [3], [3]]);
  });
});
