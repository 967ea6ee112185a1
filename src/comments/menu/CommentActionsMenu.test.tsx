/*
 * Tests the comment options menu on a store seeded with a selected comment, a raised menu flag and
 * a known user. The cases cover which options appear for whose comment, and what dismissing the
 * menu or choosing an option leaves in the comments state. The options are found by their
 * accessibility labels, so changing a label in the menu means changing it here too.
 */
import * as matchers from '@testing-library/react-native/matchers';
import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '../../app/store';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { COMMENTS_TYPES, type Comment } from '../commentTypes';
import { comment } from '../testing/commentFixture';

import { CommentActionsMenu } from './CommentActionsMenu';

expect.extend(matchers);

const OTHERS = [
  'Reportar comentario',
  'Bloquear comentario',
  'Reportar usuario',
  'Bloquear usuario',
];
const ROUTES = [
  'MN_ReportCommentScreen',
  'MN_BlockCommentScreen',
  'MN_ReportUserScreen',
  'MN_BlockUserScreen',
  'MN_EditCommentScreen',
  'MN_DeleteCommentScreen',
];

async function openMenu(selected: Comment | null) {
  // A first store supplies the initial slices; the second copies them and replaces only the
  // selection, the flag and the user, so the remaining fields keep their initial values.
  const base = makeStore();
  const store = makeStore({
    comments: {
      ...base.getState().comments,
      selectedCommentToPerformActions: selected,
      showOptions: true,
    },
    user: { ...base.getState().user, userInfo: { id: 'user-lucia' } as never },
  });
  return renderWithProviders(<CommentActionsMenu />, { store, routes: ROUTES });
}

/**
 * The result follows the order of this fixed list, not the order on screen, and the expected
 * arrays must be written in the same order. An option whose text is not listed here would go
 * unnoticed.
 */
const shownOptions = () =>
  [...OTHERS, 'Editar Comentario', 'Eliminar Comentario'].filter(
    (text) => screen.queryByLabelText(text) !== null,
  );

describe('the comment options menu', () => {
  // The first case relies on the fixture's default author being someone other than `user-lucia`.
  test.each([
    ['another user’s comment', comment('a'), OTHERS],
    [
      'the user’s own text comment',
      comment('a', { author_id: 'user-lucia' }),
      ['Editar Comentario', 'Eliminar Comentario'],
    ],
    [
      'the user’s own sticker comment',
      comment('a', {
        author_id: 'user-lucia',
        content: { type: COMMENTS_TYPES.STICKER, payload: 's' },
      }),
      ['Eliminar Comentario'],
    ],
  ])('on %s offers %j', async (_case, selected, options) => {
    await openMenu(selected);
    expect(shownOptions()).toEqual(options);
  });

  test('shows nothing without a selection', async () => {
    await openMenu(null);
    // The sheet's title stands for the whole menu: if it is absent, nothing was drawn.
    expect(screen.queryByText('Opciones')).toBeNull();
  });

  test.each(['Área táctil', 'Cerrar opciones'])(
    '"%s" dismisses it and clears the selection',
    async (label) => {
      const { store } = await openMenu(comment('a'));
      await fireEvent.press(screen.getByLabelText(label));
      expect(store.getState().comments).toMatchObject({
        selectedCommentToPerformActions: null,
        showOptions: false,
      });
    },
  );

  test('an option hides the menu, keeps the selection and opens its screen', async () => {
    const selected = comment('a');
    const { store } = await openMenu(selected);
    await fireEvent.press(screen.getByLabelText('Bloquear usuario'));
    expect(store.getState().comments).toMatchObject({
      selectedCommentToPerformActions: selected,
      showOptions: false,
    });
    // The `{}` shows that the route gets no parameters; the comment stays available as the
    // selection in the store. `findByText` waits for the navigation to finish.
    expect(await screen.findByText('MN_BlockUserScreen {}')).toBeTruthy();
  });
});
