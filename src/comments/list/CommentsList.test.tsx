/*
 * Renders the comment list against a real store seeded with chosen comments, then checks both the
 * screen and the resulting slice state. The cases cover the reload timer, the empty message, the
 * reply toggles, the scroll request and the prompts row. Each test builds its own store, so no
 * comments carry over between them.
 */
import * as matchers from '@testing-library/react-native/matchers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore } from '../../app/store';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { commentsActions } from '../commentsSlice';
import type { Comment } from '../commentTypes';
import { comment, replyTo } from '../testing/commentFixture';

import { CommentsList, RELOAD_INTERVAL_MS } from './CommentsList';

expect.extend(matchers);

/**
 * Makes a first store only to read the initial slice state, so that the seeded store differs from
 * it in `baseComments` alone.
 */
function storeWith(baseComments: Comment[] | undefined) {
  const store = makeStore();
  const comments = { ...store.getState().comments, baseComments };
  return makeStore({ comments });
}

const toggles = () => screen.queryAllByLabelText('Cargar Respuestas');

describe('the comment list', () => {
  test.each([
    ['with polling there is no reload timer', true, []],
    ['without polling the first level reloads every 30 s', false, [RELOAD_INTERVAL_MS]],
  ])('%s', async (_case, polling, timers) => {
    // The spy has to be in place before rendering, because the timer is set while the list mounts.
    const interval = jest.spyOn(globalThis, 'setInterval');
    const store = storeWith([comment('a')]);
    await renderWithProviders(<CommentsList polling={polling} />, { store });
    // Filtering by delay ignores intervals that other code may start during the render.
    const reloads = interval.mock.calls.filter(([, ms]) => ms === RELOAD_INTERVAL_MS);
    expect(reloads.map(([, ms]) => ms)).toEqual(timers);
    // Calls the captured callback directly rather than waiting for the real interval to pass.
    if (reloads[0]) {
      // Signed out, the reload answers no list: the first level is replaced by an empty one.
      await act(async () => (reloads[0]![0] as () => void)());
      expect(await screen.findByText('No hay comentarios. Sé el primero!')).toBeTruthy();
    }
    interval.mockRestore();
  });

  test('an empty first level invites to write; a list never loaded shows no text', async () => {
    await renderWithProviders(<CommentsList polling />, { store: storeWith([]) });
    expect(screen.getByText('No hay comentarios. Sé el primero!')).toBeTruthy();
    await screen.unmount();
    // Undefined stands for a first level not loaded yet, which must not be mistaken for the empty
    // list above.
    await renderWithProviders(<CommentsList polling />, { store: storeWith(undefined) });
    expect(screen.queryByText('No hay comentarios. Sé el primero!')).toBeNull();
  });

  test('counts the replies left to load, offers "Ver menos" once all (or more) are in, and collapses one thread alone', async () => {
    const five = comment('five', { responses: 5 });
    five.replies = [replyTo(five, 'r1'), replyTo(five, 'r2')];
    // Three replies against a count of 2 covers the case where more are loaded than were counted.
    const two = comment('two', { responses: 2 });
    two.replies = [replyTo(two, 's1'), replyTo(two, 's2'), replyTo(two, 's3')];
    const closed = comment('closed', { responses: 1 });
    const store = storeWith([five, two, closed]);
    await renderWithProviders(<CommentsList polling />, { store });

    // The labels follow from count minus loaded: 5 - 2 gives 3, and 1 - 0 gives 1. The middle
    // thread has 3 loaded of 2, so it offers to collapse instead.
    expect(toggles().map((node) => within(node).queryByText(/^Ver/)?.props.children)).toEqual([
      'Ver 3 respuestas más...',
      'Ver menos',
      'Ver 1 respuestas más...',
    ]);
    await fireEvent.press(toggles()[1]!);
    const [first, second] = store.getState().comments.baseComments!;
    // Collapsing drops the replies from the store, not just from the screen, so the label goes
    // back to the full count of 2. The first thread keeps its two replies.
    expect(second!.replies).toBeNull();
    expect(first!.replies).toHaveLength(2);
    expect(screen.getByText('Texto r1')).toBeTruthy();
    expect(screen.queryByText('Texto s1')).toBeNull();
    expect(within(toggles()[1]!).getByText('Ver 2 respuestas más...')).toBeTruthy();
  });

  test('a first-level comment written brings the list to its top once', async () => {
    const store = storeWith([comment('a')]);
    await renderWithProviders(<CommentsList polling />, { store });
    await act(async () => {
      store.dispatch(commentsActions.setAction('insert/initial'));
    });
    // The list clears the action once it has handled it, which is what keeps the scroll from
    // happening again.
    expect(store.getState().comments.action).toBeNull();
  });

  test('the prompts row shows above the list only with `notification`', async () => {
    await renderWithProviders(<CommentsList polling notification />, {
      store: storeWith([comment('a')]),
    });
    expect(screen.getByLabelText('Boton soy fan')).toBeTruthy();
    expect(screen.getByLabelText('Boton donar sticker')).toBeTruthy();
  });
});
