/*
 * Checks how the hook joins two requests, the premium features of a user in a series and the
 * user's verified status, into one result. Both requests are mocked, and each test sets their
 * answers before it renders or changes the ids. An act with an empty async body then lets the
 * settled promises reach the hook's state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getPremiumFeatures, getUserVerifiedStatus } from '../membershipsApi';

import { DEFAULT_PREMIUM_FEATURES, useShowInsignia } from './useShowInsignia';

jest.mock('../membershipsApi', () => ({
  getPremiumFeatures: jest.fn(),
  getUserVerifiedStatus: jest.fn(),
}));

const features = jest.mocked(getPremiumFeatures);
const verified = jest.mocked(getUserVerifiedStatus);

/** A request answered when the test says so. */
function deferred<T>() {
  // The executor of a promise runs at once, so both functions are set before the return; the
  // exclamation marks tell TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// Resetting also discards unused one-time answers, which would otherwise be handed to the next
// test.
beforeEach(() => {
  features.mockReset();
  verified.mockReset();
});

type Args = { serieId?: string; authorId?: string };
const render = (initialProps: Args) =>
  renderHook((props: Args) => useShowInsignia(props).premiumFeatures, { initialProps });

describe('the member badge lookup', () => {
  // With only a series id the hook stays on its defaults and sends no features request.
  test('asks nothing without both ids', async () => {
    const { result } = await render({ serieId: 'serie-faro' });
    expect(features).not.toHaveBeenCalled();
    expect(result.current).toEqual(DEFAULT_PREMIUM_FEATURES);
  });

  test('joins both answers; membership 0 or none reads FREE', async () => {
    features.mockResolvedValue({ show_insignia: true, membership: 0 });
    verified.mockResolvedValue({ verified: true });
    const { result } = await render({ serieId: 'serie-faro', authorId: 'user-carmen' });
    await act(async () => undefined);
    expect(features).toHaveBeenCalledWith({ series_id: 'serie-faro', user_id: 'user-carmen' });
    expect(verified).toHaveBeenCalledWith({ user_id: 'user-carmen' });
    expect(result.current).toEqual({ showInsignia: true, membershipType: 0, fullVerified: true });
  });

  // The first pair of ids gives level 2 and not verified. For the second pair the features request
  // fails while the verified one answers true, yet fullVerified stays false: the two answers are
  // applied together or not at all.
  test('a failed request keeps what was there', async () => {
    features.mockResolvedValueOnce({ show_insignia: true, membership: 2 });
    verified.mockResolvedValueOnce({ verified: false });
    const { result, rerender } = await render({ serieId: 's', authorId: 'a' });
    await act(async () => undefined);
    features.mockRejectedValueOnce(new Error('500'));
    verified.mockResolvedValueOnce({ verified: true });
    await rerender({ serieId: 's', authorId: 'b' });
    await act(async () => undefined);
    expect(result.current).toEqual({ showInsignia: true, membershipType: 2, fullVerified: false });
  });

  test('an answer for ids that changed meanwhile is dropped', async () => {
    // Holds back the features answer for the first author until the second author's answers are
    // in.
    const late = deferred<{ show_insignia: boolean; membership: number }>();
    features.mockReturnValueOnce(late.promise);
    features.mockResolvedValueOnce({ show_insignia: false, membership: 1 });
    verified.mockResolvedValue({ verified: true });
    const { result, rerender } = await render({ serieId: 's', authorId: 'first' });
    await rerender({ serieId: 's', authorId: 'second' });
    await act(async () => undefined);
    // The late answer carries level 3 and a visible badge, so the level 1 and hidden badge
    // expected below show that it was ignored.
    await act(async () => late.resolve({ show_insignia: true, membership: 3 }));
    expect(result.current).toEqual({ showInsignia: false, membershipType: 1, fullVerified: true });
  });
});
