import { ERRORS } from '../../app/user/errors';
import { quiet } from '../../testing/settle';
import type { Comment } from '../commentTypes';
import { commentsPageSuite } from '../testing/openCommentsPage';

import { REPORT_THANKS } from './ReportScreenBody';

const { sandbox, open } = commentsPageSuite();

const MATEO = 'Mateo Rodríguez';
const LUCIA = 'Lucía Fernández';
const BLOCKED =
  'Has bloqueado este comentario o la persona que ha comentado. Por lo cual se ha reducido su visibilidad.';
const DELETED =
  'Este comentario ha sido eliminado por su creador. Por lo que ha reducido su visibilidad.';

let patch: jest.SpyInstance | undefined;

async function openChat() {
  const page = await open({
    page: () => {
      const { api } = jest.requireActual<typeof import('../../app/http/api')>('../../app/http/api');
      patch = jest.spyOn(api, 'patch');
      return jest.requireActual<typeof import('../../player/side/SideCommentsScreen')>(
        '../../player/side/SideCommentsScreen',
      ).SideCommentsScreen;
    },
  });
  return {
    ...page,
    /** Opens the options of the first comment by `author`, then chooses `option`. */
    async choose(author: string, option: string) {
      await page.press(`Opciones con ${author}`);
      await page.fireEvent.press(page.screen.getByLabelText(option));
      await quiet(sandbox, 20);
    },
    selection: () => page.comments().selectedCommentToPerformActions,
    onChat: () => page.screen.queryByText('Chat') !== null,
  };
}

describe('reporting and blocking', () => {
  test('a report sends the last reason chosen, as its text, and thanks once taken', async () => {
    const chat = await openChat();
    await chat.choose(MATEO, 'Reportar comentario');
    expect(await chat.screen.findByText('Motivos por los que quiere reportar el comentario:'));
    await chat.press('Reportar');
    expect(chat.requests('/create_comment_report')).toHaveLength(0);
    await chat.fireEvent.press(chat.screen.getByLabelText('Rasón Comentario ofensivo'));
    await chat.fireEvent.press(chat.screen.getByLabelText('Rasón Difamación o calumnia'));
    await chat.press('Reportar');
    expect(sandbox.data.commentReports).toEqual([
      expect.objectContaining({
        commentid: 'cm-faro-001',
        hide: false,
        reason: 'Difamación o calumnia',
      }),
    ]);
    expect(await chat.screen.findByText(REPORT_THANKS)).toBeTruthy();
    await chat.until(chat.onChat);
    expect(chat.selection()).toBeNull();
    expect(chat.first('cm-faro-001')!.content.type).toBe(0);
  });

  test('a report the backend refuses is told as an error, not thanked', async () => {
    const chat = await openChat();
    await chat.choose(MATEO, 'Reportar usuario');
    sandbox.control.addFault({ path: '/v2/create_user_report', status: 403 });
    await chat.fireEvent.press(chat.screen.getByLabelText('Rasón Uso de difamación o calumnia'));
    await chat.press('Reportar');
    expect(await chat.screen.findByText(ERRORS.default)).toBeTruthy();
    expect(chat.screen.queryByText(REPORT_THANKS)).toBeNull();
    await chat.until(chat.onChat);
  });

  test('cancel closes only its own screen and clears the selection', async () => {
    const chat = await openChat();
    await chat.choose(MATEO, 'Bloquear comentario');
    await chat.fireEvent.press(chat.screen.getByLabelText('Cancelar'));
    await chat.until(chat.onChat);
    await quiet(sandbox, 100);
    expect(chat.onChat()).toBe(true);
    expect(chat.selection()).toBeNull();
    expect(chat.requests('/create_comment_report')).toHaveLength(0);
  });

  test('blocking a comment hides it; blocking its author hides every comment of theirs', async () => {
    const chat = await openChat();
    const blocked = () => chat.screen.queryAllByText(BLOCKED).length;
    await chat.choose('Rafael Núñez', 'Bloquear comentario');
    await chat.press('Bloquear');
    await chat.until(chat.onChat);
    expect(chat.first('cm-faro-004')!.content).toEqual({ type: -1, payload: '' });
    expect(blocked()).toBe(1);

    // Mateo's reply under Lucía's comment, loaded, goes with his first-level comment.
    await chat.fireEvent.press(chat.screen.getAllByLabelText('Cargar Respuestas')[1]!);
    await chat.until(() => chat.first('cm-faro-002')!.replies?.length === 1);
    await chat.choose(MATEO, 'Bloquear usuario');
    await chat.press('Bloquear');
    await chat.until(chat.onChat);
    expect(chat.first('cm-faro-001')!.content.type).toBe(-2);
    expect(chat.first('cm-faro-002')!.replies![0]!.content.type).toBe(-2);
    const all = (list: Comment[] | null | undefined): Comment[] =>
      (list ?? []).flatMap((node) => [node, ...all(node.replies)]);
    const his = all(chat.comments().baseComments).filter((node) => node.author_id === 'user-mateo');
    expect(his.length).toBeGreaterThan(1);
    expect(his.every((node) => node.content.type === -2)).toBe(true);
    expect(blocked()).toBe(1 + his.length);
    expect(sandbox.data.commentBlocks).toEqual([
      { userid: 'user-lucia', commentid: 'cm-faro-004' },
      { userid: 'user-lucia', authorid: 'user-mateo' },
    ]);
  });
});

describe('editing and deleting one’s own comment', () => {
  test('"Aceptar" waits for a changed text; one press sends once, keeping the type; then "Editado"', async () => {
    const chat = await openChat();
    await chat.choose(LUCIA, 'Editar Comentario');
    const field = await chat.screen.findByLabelText('Escribir comentario');
    expect(field.props.value).toBe('Me encanta la fotografía de esta serie.');
    const accept = () => chat.screen.getByLabelText('Aceptar');
    expect(accept()).toBeDisabled();
    await chat.fireEvent.changeText(field, '');
    expect(accept()).toBeDisabled();
    await chat.fireEvent.changeText(field, '  ');
    expect(accept()).toBeEnabled();
    await chat.fireEvent.changeText(field, 'Me encanta la música.');
    await chat.fireEvent.press(accept());
    await chat.fireEvent.press(accept());
    await quiet(sandbox, 30);
    expect(chat.requests('/edit_user_comment')).toHaveLength(1);
    expect(patch!.mock.calls[0]![1]).toEqual({
      commentid: 'cm-faro-002',
      content: { type: 0, payload: 'Me encanta la música.' },
    });
    expect(await chat.screen.findByText('Comentario editado correctamente')).toBeTruthy();
    await chat.until(chat.onChat);
    expect(chat.first('cm-faro-002')!.content).toEqual({
      type: 4,
      payload: 'Me encanta la música.',
    });
    // Rafael's edited comment below shows the mark too.
    expect(chat.screen.getAllByText('Editado')).toHaveLength(2);

    await chat.choose(LUCIA, 'Editar Comentario');
    await chat.fireEvent.changeText(
      await chat.screen.findByLabelText('Escribir comentario'),
      'Otra vez',
    );
    await chat.press('Aceptar');
    expect(patch!.mock.calls[1]![1]).toEqual({
      commentid: 'cm-faro-002',
      content: { type: 4, payload: 'Otra vez' },
    });
  });

  test('an edit the backend forbids is told as a failure and changes nothing', async () => {
    const chat = await openChat();
    const mateo = chat.first('cm-faro-001')!;
    // A selection that claims Lucía wrote Mateo's comment: the backend still says no.
    chat.store.dispatch(
      chat.commentsActions.setCommentToPerformActions({ ...mateo, author_id: 'user-lucia' }),
    );
    chat.store.dispatch(chat.commentsActions.setShowOptions(true));
    await chat.fireEvent.press(await chat.screen.findByLabelText('Editar Comentario'));
    await chat.fireEvent.changeText(
      await chat.screen.findByLabelText('Escribir comentario'),
      'Cambio',
    );
    await chat.press('Aceptar');
    expect(chat.requests('/edit_user_comment').map((entry) => entry.status)).toEqual([403]);
    expect(
      await chat.screen.findByText('El comentario no se ha editado correctamente'),
    ).toBeTruthy();
    expect(chat.screen.queryByText('Comentario editado correctamente')).toBeNull();
    await chat.until(chat.onChat);
    expect(chat.first('cm-faro-001')!.content).toEqual(mateo.content);
  });

  test('a deleted comment stays in its place in the limited view', async () => {
    const chat = await openChat();
    const deleted = chat.screen.queryAllByText(DELETED).length;
    await chat.choose(LUCIA, 'Eliminar Comentario');
    await chat.press('Eliminar');
    expect(await chat.screen.findByText('Comentario eliminado correctamente')).toBeTruthy();
    await chat.until(chat.onChat);
    expect(chat.comments().baseComments![1]).toMatchObject({
      id: 'cm-faro-002',
      content: { type: -5, payload: '' },
      responses: 1,
    });
    expect(chat.screen.queryAllByText(DELETED)).toHaveLength(deleted + 1);
  });
});
