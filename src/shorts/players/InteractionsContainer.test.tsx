/*
 * Presses the buttons of the rendered bar and checks the screen, the store and the spied calls.
 * Each test sets its own spies first and then calls showBar, because the bar asks for its
 * interaction as soon as it mounts. Requests are often left unanswered on purpose, so a change on
 * screen must come from the press itself and not from a reply.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { auth } from '../../app/auth/auth';
import * as permission from '../../app/push/devicesHasPermission';
import { makeStore } from '../../app/store';
import { fixtureData } from '../../catalogue/testing/fixtureStore';
import * as commentsApi from '../../comments/commentsApi';
import { toast } from '../../platform/toast';
import { renderWithProviders } from '../../testing/renderWithProviders';
import * as shortsApi from '../shortsApi';
import type { Short } from '../types';

import { InteractionsContainer } from './InteractionsContainer';

const base = (fixtureData().shorts as unknown as Short[])[0];
/**
 * A promise that stays pending: the request neither succeeds nor fails, so no later handling can
 * alter the state a test looks at.
 */
const never = () => new Promise<never>(() => undefined);

// The spies patch modules shared by all the tests here, so one left in place would answer for the
// next test too.
afterEach(() => jest.restoreAllMocks());

/**
 * Fields in `short` are laid over the first fixture short, and the merged object is handed back
 * with the render result. Without `preloaded`, each call starts from a fresh store's state.
 */
async function showBar(short: Partial<Short> = {}, preloaded = makeStore().getState()) {
  // Must come before the render, since the load is dispatched on mount.
  jest.spyOn(shortsApi, 'getShortsInteractionData').mockImplementation(never);
  const videoData = { ...base, ...short };
  const result = await renderWithProviders(
    <GestureHandlerRootView>
      <InteractionsContainer videoData={videoData} />
    </GestureHandlerRootView>,
    {
      preloadedState: preloaded,
      routes: ['ShortsScreen'],
    },
  );
  return { ...result, videoData };
}

// The second row fixes the order of the sum: -3 loses its sign first and then gains the like, 3 +
// 1 = 4. Adding first would give -2, shown as 2.
test.each([
  [12, '12', '13'],
  [-3, '3', '4'],
])('total_likes %s shows %s, and %s once liked', async (total_likes, before, after) => {
  jest.spyOn(auth, 'getToken').mockResolvedValue('tok');
  jest.spyOn(permission, 'devicesHasPermission').mockResolvedValue(true);
  // The like is never answered, so the raised count has to appear while the request is still under
  // way.
  const sent = jest.spyOn(shortsApi, 'setShortInteractionData').mockImplementation(never);
  await showBar({ total_likes });
  expect(screen.getByLabelText('Dar Like')).toHaveTextContent(before);
  await fireEvent.press(screen.getByLabelText('Dar Like'));
  await waitFor(() => expect(screen.getByLabelText('Dar Like')).toHaveTextContent(after));
  // Both flags travel together: a like also states that there is no dislike.
  expect(sent).toHaveBeenCalledWith({ like: true, dislike: false, short_videoid: base.id });
});

test('without the notice permission a like brings the prompt to turn notices on', async () => {
  jest.spyOn(auth, 'getToken').mockResolvedValue('tok');
  jest.spyOn(shortsApi, 'setShortInteractionData').mockImplementation(never);
  // Only the permission differs from the like test above; the pending like shows that the prompt
  // does not wait for the reply.
  jest.spyOn(permission, 'devicesHasPermission').mockResolvedValue(false);
  const custom = jest.spyOn(toast, 'custom');
  await showBar();
  await fireEvent.press(screen.getByLabelText('Dar Like'));
  // The token and permission look-ups are asynchronous, so the prompt may come after the press has
  // returned.
  await waitFor(() => expect(custom).toHaveBeenCalledTimes(1));
});

test('share without a token does nothing at all', async () => {
  jest.spyOn(auth, 'getToken').mockResolvedValue(null);
  const link = jest.spyOn(shortsApi, 'setShortUserLink');
  const asked = jest.spyOn(permission, 'devicesHasPermission');
  await showBar();
  await fireEvent.press(screen.getByLabelText('Compartir'));
  expect(link).not.toHaveBeenCalled();
  expect(asked).not.toHaveBeenCalled();
  // The early stop must not leave the button in a disabled, busy state.
  expect(screen.getByLabelText('Compartir')).not.toBeDisabled();
});

test('chat lets an earlier thread go before the look-up, and opens the sheet when it fails', async () => {
  jest.spyOn(auth, 'getToken').mockResolvedValue('tok');
  // With the look-up failing, the null thread id checked at the end can't be something the look-up
  // returned.
  jest.spyOn(commentsApi, 'getContentCommentSubjectId').mockRejectedValue(new Error('500'));
  const initial = makeStore().getState();
  // Seeds another short's thread, so that the final null proves it was cleared and was not simply
  // never set.
  const { store } = await showBar(
    {},
    {
      ...initial,
      comments: { ...initial.comments, contentBaseCommentId: 'cm-root-otro', totalComments: 4 },
    },
  );
  await fireEvent.press(screen.getByLabelText('Chat'));
  expect(await screen.findByText(/^ShortsScreen .*"screen":"ShortComments"/)).toBeTruthy();
  expect(store.getState().shorts).toMatchObject({
    shortsBottomSheetOpen: true,
    shortsBottomSheetSelectedId: base.id,
  });
  expect(store.getState().comments.contentBaseCommentId).toBeNull();
});

test('the description is cut at 75 characters until it is opened', async () => {
  // 200 characters are well over the limit of 75, and the long text differs from the short one, so
  // the test can tell a swap to the long description from a mere uncut short one.
  await showBar({ short_description: 'a'.repeat(200), long_description: 'Todo el texto.' });
  expect(screen.getByText(`${'a'.repeat(75)}... Ver más`)).toBeTruthy();
  await fireEvent.press(screen.getByText(/Ver más/));
  expect(screen.getByText('Todo el texto.\nVer menos')).toBeTruthy();
});
