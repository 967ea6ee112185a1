/*
 * Runs the interaction hook against a store seeded for one content, with the content save, the
 * user-link request and the follow event replaced by mocks. The actions, selectors and reducers
 * between a press and the shown counts are the real ones, so a test can check both the body that
 * goes out and the state that comes back. Each test arranges the answer of the mocked request,
 * calls a handler inside act, and then checks that the busy list is empty again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { FollowEvents } from '../../app/analytics/events';
import { auth } from '../../app/auth/auth';
import { share } from '../../platform/share';
import { sidePageStore } from '../../player/testing/sidePageStore';
import { setContentDataInteraction } from '../contentsApi';
import { setContentUserLink } from '../membershipsApi';
import type { Content } from '../../domain/content';
import type { Interaction } from '../../domain/interaction';
import type { Serie } from '../../domain/series';

import { useHandleInteraction } from './useHandleInteraction';

jest.mock('../../app/analytics/events', () => ({
  ...jest.requireActual('../../app/analytics/events'),
  FollowEvents: jest.fn(() => Promise.resolve()),
}));
jest.mock('../contentsApi', () => ({
  ...jest.requireActual('../contentsApi'),
  setContentDataInteraction: jest.fn(),
}));
jest.mock('../membershipsApi', () => ({
  ...jest.requireActual('../membershipsApi'),
  setContentUserLink: jest.fn(),
}));
const sent = jest.mocked(setContentDataInteraction);
const follows = jest.mocked(FollowEvents);

const serie = { id: 'serie-faro', title: 'El Faro del Silencio' } as Serie;
const content = { id: 'faro-e1', title: 'Capítulo 1: La carta', content_type: 0 } as Content;

/**
 * Supplies what one rendered hook needs. The record passed in goes only to the hook's first
 * argument, which decides whether a press turns a flag on or off; it is not written to the store,
 * from which the hook builds the request body.
 */
function useRow(record: Partial<Interaction>) {
  const store = sidePageStore({ contentId: 'faro-e1' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const interaction = { like: false, dislike: false, favorite: false, ...record } as Interaction;
  return { store, wrapper, interaction };
}

beforeEach(() => {
  // mockReset also drops the answers set by the previous test, while mockClear forgets only the
  // calls and leaves the implementation in place.
  sent.mockReset();
  follows.mockClear();
  // Spied before each test because restoreAllMocks takes the spy away after each one.
  jest.spyOn(auth, 'getToken').mockResolvedValue('token');
});
afterEach(() => jest.restoreAllMocks());

// Each row gives the flags before the press, the control pressed and the flags expected in the
// body. With dislike on, pressing like sends like true and dislike false; with like already on,
// the same press sends like false.
test.each<[string, Partial<Interaction>, 'like' | 'dislike', Partial<Interaction>]>([
  ['liking a disliked content', { dislike: true }, 'like', { like: true, dislike: false }],
  ['liking a liked content', { like: true }, 'like', { like: false, dislike: false }],
  ['disliking a liked content', { like: true }, 'dislike', { like: false, dislike: true }],
])('%s sends %p', async (_case, record, word, body) => {
  // The answer echoes the body and adds totals, which the hook copies to the content in the store:
  // 1500 likes then read as "1.5k".
  sent.mockImplementation(async (sentBody) => ({
    ...(sentBody as Interaction),
    total_likes: 1500,
    total_dislikes: 2,
  }));
  const { wrapper, interaction } = useRow(record);
  const { result } = await renderHook(
    () => useHandleInteraction(interaction, 'content', serie, content),
    { wrapper },
  );
  await act(() => result.current.handleInteraction(word));
  expect(sent).toHaveBeenCalledTimes(1);
  expect(sent.mock.calls[0]?.[0]).toMatchObject({ contentid: 'faro-e1', ...body });
  expect(result.current.interactionQty.like).toBe('1.5k');
  expect(result.current.interactionLoading).toEqual([]);
});

test('a failed follow still sends the follow event; counts stay and the control is freed', async () => {
  // The save fails, yet handleInteraction resolves: the dispatched action reports the failure in
  // its outcome instead of throwing, so the wait below needs no catch.
  sent.mockRejectedValue(new Error('down'));
  const { wrapper, interaction } = useRow({});
  const { result } = await renderHook(
    () => useHandleInteraction(interaction, 'content', serie, content),
    { wrapper },
  );
  // Taken before the press, so the test depends on no particular count in the seeded store.
  const before = result.current.interactionQty.like;
  await act(() => result.current.handleInteraction('favorite'));
  expect(follows).toHaveBeenCalledWith(
    expect.objectContaining({
      interaction: 'follow',
      content_type: 'capítulo',
      content_id: 'faro-e1',
    }),
  );
  expect(result.current.interactionQty.like).toBe(before);
  expect(result.current.interactionLoading).toEqual([]);
});

test('unfollowing sends "unfollow"', async () => {
  sent.mockImplementation(async (body) => body as Interaction);
  const { wrapper, interaction } = useRow({ favorite: true });
  const { result } = await renderHook(
    () => useHandleInteraction(interaction, 'content', serie, content),
    { wrapper },
  );
  await act(() => result.current.handleInteraction('favorite'));
  expect(follows).toHaveBeenCalledWith(expect.objectContaining({ interaction: 'unfollow' }));
});

test.each([
  ['a dismissed share sheet', () => jest.spyOn(share, 'share').mockResolvedValue(false)],
  [
    'a failed link request',
    () => jest.mocked(setContentUserLink).mockRejectedValue(new Error('x')),
  ],
])('%s answers false and frees the share control', async (_case, arrange) => {
  // A working link comes first so that the dismissed-sheet case gets as far as the share call;
  // arrange then overrides this answer in the failed-link case.
  jest.mocked(setContentUserLink).mockResolvedValue({ link: 'https://tavelo.tv/l/1' } as never);
  arrange();
  const { wrapper, interaction } = useRow({});
  const { result } = await renderHook(
    () => useHandleInteraction(interaction, 'content', serie, content),
    { wrapper },
  );
  // Starts as true, so the false expected below can only come from handleShare.
  let answer = true;
  await act(async () => {
    answer = await result.current.handleShare();
  });
  expect(answer).toBe(false);
  expect(result.current.interactionLoading).toEqual([]);
});
