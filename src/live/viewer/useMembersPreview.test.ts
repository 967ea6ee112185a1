/*
 * Runs the members-only preview hook on fake timers against the AsyncStorage module, with the gate
 * and the sheet as mocks. Each case sets a required membership type, a viewer level and perhaps a
 * stored mark, then moves the clock and checks three things: the returned stopped flag, the
 * callbacks and the mark left behind. Time passes only through `advance`, so the limits can be
 * tested to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { PREVIEW_MS, useMembersPreview, type PreviewLive } from './useMembersPreview';

const MARK_KEY = 'streamViewMark:live-1';
const PASSED = 'VIEWER_CHECK_MARK_PASSED';

const live = (membership_type?: number): PreviewLive => ({ id: 'live-1', membership_type });

/**
 * The mark is stored before the hook mounts, so its first read already finds it, as on a later
 * visit.
 */
async function preview(record: PreviewLive, level: number | undefined, mark?: string) {
  if (mark) await AsyncStorage.setItem(MARK_KEY, mark);
  const openGate = jest.fn();
  const closeSheet = jest.fn();
  const hook = await renderHook(
    ({ current, userLevel }: { current: PreviewLive; userLevel: number | undefined }) =>
      useMembersPreview(current, userLevel, { openGate, closeSheet }),
    { initialProps: { current: record, userLevel: level } },
  );
  // Lets the mark's read settle.
  await act(async () => {});
  return { ...hook, openGate, closeSheet };
}

/**
 * The async act also lets promises started by a timer settle, such as the write of the mark,
 * before the test goes on.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('members-only preview', () => {
  test.each([
    ['a free live for a free viewer', 0, 0],
    ['a members-only live for a member', 1, 1],
    ['a VIP live for a VIP member with discount', 2, 3],
    ['a members-only live whose series is not in the catalogue', 1, undefined],
  ])('%s is never stopped and leaves no mark', async (_case, required, level) => {
    const { result, openGate } = await preview(live(required), level);
    // Twice the preview's length, so a timer started by mistake would have fired by now.
    await advance(PREVIEW_MS * 2);
    expect(result.current).toBe(false);
    expect(openGate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(MARK_KEY)).toBeNull();
  });

  test('a free viewer of a members-only live watches 60 s, then goes silent at the gate', async () => {
    const { result, openGate } = await preview(live(1), 0);
    // One millisecond short of the limit and then the last one, which pins the stop to the exact
    // moment.
    await advance(PREVIEW_MS - 1);
    expect(result.current).toBe(false);
    await advance(1);
    expect(result.current).toBe(true);
    expect(openGate).toHaveBeenCalledWith('live-1');
    expect(await AsyncStorage.getItem(MARK_KEY)).toBe(PASSED);
  });

  test('a later visit after the preview ran out stops the viewer at once', async () => {
    const { result, openGate } = await preview(live(1), 0, PASSED);
    expect(result.current).toBe(true);
    expect(openGate).toHaveBeenCalledWith('live-1');
  });

  test.each([
    ['holds the level now', 1],
    ['has no catalogue series', undefined],
  ])('an old mark of a viewer who %s is removed, the sheet closed', async (_case, level) => {
    const { result, closeSheet, openGate } = await preview(live(1), level, PASSED);
    expect(result.current).toBe(false);
    expect(closeSheet).toHaveBeenCalled();
    expect(openGate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(MARK_KEY)).toBeNull();
  });

  test('a level gained on the open screen brings sound and picture back', async () => {
    // The same object goes into both renders, so the level is the only thing that changes.
    const record = live(1);
    const { result, rerender, closeSheet } = await preview(record, 0);
    await advance(PREVIEW_MS);
    expect(result.current).toBe(true);

    await rerender({ current: record, userLevel: 1 });
    await act(async () => {});
    expect(result.current).toBe(false);
    expect(closeSheet).toHaveBeenCalled();
    expect(await AsyncStorage.getItem(MARK_KEY)).toBeNull();
  });

  test('a sync that refreshes the live record starts the 60 s again', async () => {
    const { result, rerender } = await preview(live(1), 0);
    await advance(PREVIEW_MS - 10_000);
    // A new object with equal fields, as a sync would bring. With 10 s left of the first run, the
    // viewer still watches after a further PREVIEW_MS - 1, so the earlier 50 s no longer count.
    await rerender({ current: live(1), userLevel: 0 });
    await act(async () => {});
    await advance(PREVIEW_MS - 1);
    expect(result.current).toBe(false);
    await advance(1);
    expect(result.current).toBe(true);
  });

  test('a storage failure while reading the mark lets the preview run as usual', async () => {
    // Only the next read fails; the rejection must count as no mark and must not keep the timer
    // from starting.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco'));
    const { result } = await preview(live(1), 0);
    expect(result.current).toBe(false);
    await advance(PREVIEW_MS);
    expect(result.current).toBe(true);
  });
});
