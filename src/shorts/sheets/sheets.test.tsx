/*
 * Exercises the shorts sheet's sticker and donation pages and the comment input against a real
 * store, with the network calls replaced by spies. The two menus are swapped for doubles that
 * offer plain text buttons, so a test presses a button to send a fixed sticker or a fixed 300
 * coins. What is checked is what reached the spies and what the store holds afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as events from '../../app/analytics/events';
import { auth } from '../../app/auth/auth';
import { makeStore } from '../../app/store';
import * as userThunk from '../../app/user/initGetUserData';
import * as coinsApi from '../../coins/coinsApi';
import * as commentsApi from '../../comments/commentsApi';
import { comment } from '../../comments/testing/commentFixture';
import * as stickersRest from '../../coins/stickersRest';
import type { Sticker } from '../../coins/stickerTypes';
import { commentsActions } from '../../comments/commentsSlice';
import { fixtureData } from '../../catalogue/testing/fixtureStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { Short } from '../types';

import { CommentInput } from './CommentInput';
import { ShortDonationScreen } from './ShortDonationScreen';
import { ShortStickerScreen } from './ShortStickerScreen';

const STICKER = { id: 'st-1', extra_url: 'http://x/st-1.json', coin: 10 } as Sticker;
// The factory runs while the imports load, before `mockSent` is assigned, so the sticker is passed
// as a function that reads it later.
jest.mock('../../coins/components/StickerMenu', () =>
  jest
    .requireActual<typeof import('../testing/menuDoubles')>('../testing/menuDoubles')
    .stickerMenuModule(() => mockSent),
);
jest.mock('../../coins/components/DonationMenu', () =>
  jest
    .requireActual<typeof import('../testing/menuDoubles')>('../testing/menuDoubles')
    .donationMenuModule(300),
);
// The hoisted mock may read only names that start with "mock".
const mockSent = STICKER;

const shorts = fixtureData().shorts as unknown as Short[];

// Spies are undone after each test, while the two menu doubles stay for the whole file.
afterEach(() => jest.restoreAllMocks());

test('with 20 global stickers the page asks 9, 12, 15, 18 and 21 of them, then no more', async () => {
  jest.spyOn(auth, 'getToken').mockResolvedValue('tok');
  const asked: number[] = [];
  // Stands in for a backend that holds 20 stickers: a window of 9 gets 9 of them, a window of 21
  // gets 20, and the total is reported as 20 each time.
  jest.spyOn(stickersRest, 'listStickerData').mockImplementation(async (query) => {
    asked.push(Number(query.page_size));
    expect(query).toMatchObject({ sticker_type: 1, page: 0 });
    const results = Array.from({ length: Math.min(Number(query.page_size), 20) }, (_, i) => ({
      id: `st-${i}`,
    })) as Sticker[];
    return { results, current: 0, pageSize: Number(query.page_size), totalResults: 20 };
  });
  await renderWithProviders(<ShortStickerScreen />);
  // Six presses for five requests: each round first waits for the request the previous press
  // caused, so no press meets an unknown total. The last two presses come after the window of 21
  // and must add nothing.
  for (let end = 0; end < 6; end += 1) {
    await waitFor(() => expect(asked).toHaveLength(Math.min(end + 1, 5)));
    await fireEvent.press(screen.getByText('fin de la grilla'));
  }
  expect(asked).toEqual([9, 12, 15, 18, 21]);
});

describe('a sticker sent', () => {
  // Sends the sticker with or without a session. The insert itself is stubbed to succeed in both
  // cases, so the missing token alone makes the difference.
  async function send(stored: boolean) {
    jest.spyOn(auth, 'getToken').mockResolvedValue(stored ? 'tok' : null);
    // The sticker list never answers, which keeps its loading out of these tests; the menu double
    // has its sticker already.
    jest
      .spyOn(stickersRest, 'listStickerData')
      .mockImplementation(() => new Promise(() => undefined));
    jest.spyOn(commentsApi, 'insertInitialComment').mockResolvedValue(comment('cm-new') as never);
    // The balance of 100 covers the sticker's price of 10, and the base comment id gives the new
    // comment a thread to go to.
    const initial = makeStore().getState();
    const result = await renderWithProviders(<ShortStickerScreen />, {
      routes: ['ShortComments'],
      preloadedState: {
        user: {
          ...initial.user,
          userInfo: { ...initial.user.userInfo!, name: 'Mateo', coin: 100 },
        },
        comments: { ...initial.comments, contentBaseCommentId: 'cm-root-short-01' },
      },
    });
    await fireEvent.press(screen.getByText('Enviar Sticker'));
    return result;
  }

  test('goes back to the comments and plays its animation once stored', async () => {
    const { store } = await send(true);
    // The comments route is a placeholder from the render helper, recognised by its text starting
    // with the route name.
    expect(await screen.findByText(/^ShortComments/)).toBeTruthy();
    expect(store.getState().comments.fullPageAnimationUrl).toBe(STICKER.extra_url);
    expect(store.getState().stickers.isSendingSticker).toBe(false);
  });

  test('that stored nothing (no session) stays on the page without an animation', async () => {
    const { store } = await send(false);
    await waitFor(() => expect(store.getState().stickers.isSendingSticker).toBe(false));
    expect(screen.queryByText(/^ShortComments/)).toBeNull();
    expect(store.getState().comments.fullPageAnimationUrl).toBeFalsy();
  });
});

describe('a donation of 300 coins', () => {
  // Presses the 300 coin button with a balance of `coin`. The sheet is open for the second of
  // three loaded shorts, so a page that just took the first one would fail the checks on the id.
  async function donate(coin: number) {
    jest.spyOn(auth, 'getToken').mockResolvedValue('tok');
    const posted = jest.spyOn(coinsApi, 'makeShortsDonation').mockResolvedValue(undefined);
    const logged = jest.spyOn(events, 'DonateEvents').mockResolvedValue(undefined);
    // The stub returns a function because the store dispatches the result as a thunk.
    const reloaded = jest
      .spyOn(userThunk, 'initGetUserData')
      .mockReturnValue((() => Promise.resolve()) as never);
    const initial = makeStore().getState();
    const { store } = await renderWithProviders(<ShortDonationScreen />, {
      preloadedState: {
        user: { ...initial.user, userInfo: { ...initial.user.userInfo!, coin } },
        shorts: {
          ...initial.shorts,
          results: shorts.slice(0, 3),
          shortsBottomSheetOpen: true,
          shortsBottomSheetSelectedId: shorts[1].id,
        },
      },
    });
    await fireEvent.press(screen.getByText('Donar 300'));
    return { store, posted, logged, reloaded };
  }

  // 250 is less than 300, so the donation stops before it is logged, and the sheet stays open.
  test('with 250 coins sends nothing', async () => {
    const { posted, logged, store } = await donate(250);
    expect(logged).not.toHaveBeenCalled();
    expect(posted).not.toHaveBeenCalled();
    expect(store.getState().shorts.shortsBottomSheetOpen).toBe(true);
  });

  test('with 500 logs it, posts it, reloads the user, notifies and closes the sheet', async () => {
    const { posted, logged, reloaded, store } = await donate(500);
    // Waiting for the sheet to close lets the asynchronous steps of the donation run before their
    // calls are checked.
    await waitFor(() => expect(store.getState().shorts.shortsBottomSheetOpen).toBe(false));
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith({
      content_type: 'short',
      content_id: shorts[1].id,
      content_title: shorts[1].title,
      quantity: 300,
    });
    expect(posted).toHaveBeenCalledWith({ coins: 300, short_videosid: shorts[1].id });
    expect(reloaded).toHaveBeenCalled();
    // Closing clears the selected short as well as the open flag.
    expect(store.getState().shorts.shortsBottomSheetSelectedId).toBeNull();
  });

  // The setup is written out here because `donate` would replace the rejecting stub with one that
  // resolves.
  test('that fails leaves the sheet open', async () => {
    jest.spyOn(coinsApi, 'makeShortsDonation').mockRejectedValue(new Error('402'));
    jest.spyOn(auth, 'getToken').mockResolvedValue('tok');
    jest.spyOn(events, 'DonateEvents').mockResolvedValue(undefined);
    const initial = makeStore().getState();
    const { store } = await renderWithProviders(<ShortDonationScreen />, {
      preloadedState: {
        user: { ...initial.user, userInfo: { ...initial.user.userInfo!, coin: 500 } },
        shorts: {
          ...initial.shorts,
          results: shorts,
          shortsBottomSheetOpen: true,
          shortsBottomSheetSelectedId: shorts[0].id,
        },
      },
    });
    await fireEvent.press(screen.getByText('Donar 300'));
    await waitFor(() => expect(coinsApi.makeShortsDonation).toHaveBeenCalled());
    expect(store.getState().shorts.shortsBottomSheetOpen).toBe(true);
  });
});

// The insert is held open until `settle` is called, so the second press arrives while the first is
// still under way.
test('two quick presses of send post one comment', async () => {
  let settle: () => void = () => undefined;
  const { fulfilled } = commentsActions.insertSubjectComment;
  const insert = jest.spyOn(commentsActions, 'insertSubjectComment').mockImplementation(
    () =>
      (() =>
        new Promise<void>((resolve) => {
          settle = resolve;
        })) as never,
  );
  // The spy takes the place of the whole action creator, so its `fulfilled` member, read before
  // the spying, is put back for code that matches on it.
  Object.assign(insert, { fulfilled });
  await renderWithProviders(<CommentInput />);
  await fireEvent.changeText(screen.getByPlaceholderText('Escribe un comentario'), '   ');
  await fireEvent.press(screen.getByLabelText('Enviar comentario'));
  await fireEvent.press(screen.getByLabelText('Enviar comentario'));
  // Lets the first insert finish inside `act`, so the updates it causes are applied before the
  // count is checked.
  await act(async () => settle());
  expect(insert).toHaveBeenCalledTimes(1);
  // Blanks are a text like any other.
  expect(insert).toHaveBeenCalledWith({ type: 0, payload: '   ' });
});
