/*
 * Renders single comment rows with a store behind them and checks which controls, texts and badges
 * appear for a given path, content type, ban flag and author status. Each case goes through draw,
 * which passes the item and store to the shared provider wrapper. The tables compare a query with
 * null, so shown and absent outcomes share one assertion. The last tests go further: one reads the
 * store after a press, another fills the query cache before drawing.
 */
import * as matchers from '@testing-library/react-native/matchers';
import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '../../app/store';
import { stickerFileKey } from '../../coins/stickerAnimation';
import { stickers } from '../../coins/stickers';
import { stickersApi } from '../../coins/stickersApi';
import type { Sticker } from '../../coins/stickerTypes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { COMMENTS_TYPES, STICKER_RENDER_TYPE } from '../commentTypes';
import { comment } from '../testing/commentFixture';

import { CommentItem } from './CommentItem';

expect.extend(matchers);

/**
 * Text queries match the whole string, so these must equal the row's wording exactly.
 */
const BLOCKED =
  'Has bloqueado este comentario o la persona que ha comentado. Por lo cual se ha reducido su visibilidad.';
const DELETED =
  'Este comentario ha sido eliminado por su creador. Por lo que ha reducido su visibilidad.';
const REDUCED = 'Este comentario ha sido reducida su visibilidad';

/**
 * Defaults are evaluated on each call, so makeStore runs anew for every draw that passes no store.
 */
const draw = (item = comment('a'), store = makeStore()) =>
  renderWithProviders(<CommentItem item={item} listOpen={false} />, { store });

describe('a comment row', () => {
  // Depth is read from the dots in the path: "root" and "root.p" may be answered, "root.p.q" may
  // not.
  test.each([
    ['a first-level comment', 'root', true],
    ['a reply', 'root.p', true],
    ['a reply to a reply', 'root.p.q', false],
  ])('%s offers "Responder": %s', async (_case, path, offered) => {
    await draw(comment('a', { path }));
    expect(screen.queryByText('Responder') !== null).toBe(offered);
  });

  test.each([
    [COMMENTS_TYPES.TEXT, true, false],
    [COMMENTS_TYPES.EDITED, true, true],
    [COMMENTS_TYPES.LIKE, false, false],
    [COMMENTS_TYPES.DISLIKE, false, false],
    [COMMENTS_TYPES.CLEAR_INTERACTIONS, false, false],
  ])('type %s shows its text: %s, "Editado": %s', async (type, text, edited) => {
    await draw(comment('a', { content: { type, payload: 'Hola' } }));
    expect(screen.queryByText('Hola') !== null).toBe(text);
    expect(screen.queryByText('Editado') !== null).toBe(edited);
    // Proves the row was drawn; otherwise the interaction types, which expect both texts absent,
    // would pass on an empty screen.
    expect(screen.getByLabelText('Comentario de Autor a')).toBeTruthy();
  });

  // The ban flag changes the wording for DELETED, but REQUESTED_HIDDEN_AUTHOR keeps its blocked
  // text even when banned.
  test.each([
    [COMMENTS_TYPES.REQUESTED_HIDDEN, false, BLOCKED],
    [COMMENTS_TYPES.REQUESTED_HIDDEN_AUTHOR, true, BLOCKED],
    [COMMENTS_TYPES.AUTHOR_BANNED, false, DELETED],
    [COMMENTS_TYPES.AUTHOR_DELETED, false, DELETED],
    [COMMENTS_TYPES.DELETED, false, DELETED],
    [COMMENTS_TYPES.DELETED, true, REDUCED],
  ])('type %s (banned %s) is a limited view without controls', async (type, banned, text) => {
    await draw(comment('a', { banned, content: { type, payload: '' } }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('Opciones con Autor a')).toBeNull();
    expect(screen.queryByLabelText('Like al comentario de Autor a')).toBeNull();
    expect(screen.queryByText('Responder')).toBeNull();
  });

  // Every author with a status here is verified, so the cases show precedence: the insignia at
  // level 1 gives the crown, and at level 0 it gives no badge, not even the tick.
  test.each([
    [
      'a member showing the insignia',
      { show_insignia: true, membership: 1, email_verified: true },
      'member-crown',
    ],
    [
      'a verified author',
      { show_insignia: false, membership: 2, email_verified: true },
      'verified-tick',
    ],
    [
      'the insignia at level FREE',
      { show_insignia: true, membership: 0, email_verified: true },
      null,
    ],
    ['an author without status', undefined, null],
  ])('%s gets badge %s', async (_case, author_status, badge) => {
    await draw(comment('a', { author_status }));
    expect(screen.queryByTestId('member-crown') !== null).toBe(badge === 'member-crown');
    expect(screen.queryByTestId('verified-tick') !== null).toBe(badge === 'verified-tick');
  });

  test('an author without a picture shows the placeholder after the failed load', async () => {
    await draw(comment('a'));
    // The placeholder depends on the image's error event, which the test fires itself.
    await fireEvent(screen.getByTestId('author-photo'), 'error');
    expect(screen.getByTestId('author-placeholder')).toBeTruthy();
  });

  test('the options control selects the comment and opens the menu', async () => {
    const item = comment('a');
    const { store } = await draw(item);
    await fireEvent.press(screen.getByLabelText('Opciones con Autor a'));
    expect(store.getState().comments).toMatchObject({
      selectedCommentToPerformActions: item,
      showOptions: true,
    });
  });

  test('an animated sticker whose file is one of the app’s plays that copy, without a download', async () => {
    const [key] = Object.keys(stickers);
    const sticker: Sticker = {
      id: 'st-1',
      url: `https://cdn.example/stickers/${key}.lottie`,
      extra_url: '',
      coin: 40,
      seriesid: null,
      render_type: STICKER_RENDER_TYPE.ANIMATED,
    };
    expect(stickerFileKey(sticker.url)).toBe(key);
    const store = makeStore();
    // Must come before draw and use the same store: the row then finds the sticker cached under
    // "st-1", the id its payload carries.
    await store.dispatch(stickersApi.util.upsertQueryData('getStickerData', 'st-1', sticker));
    await draw(comment('a', { content: { type: COMMENTS_TYPES.STICKER, payload: 'st-1' } }), store);
    // Identity with the bundled entry shows that the url was not used as the source.
    expect(screen.getByTestId('sticker-animation').props.source).toBe(stickers[key!]);
    expect(screen.getByLabelText('Sticker de 40 enviado por Autor a')).toBeTruthy();
  });
});
