/*
 * Runs the post thread as a whole page against the sandbox backend. `openThread` opens the page
 * through the shared suite and adds helpers for the field, the counter, the crowns and sending a
 * text. The tests then compare three things: what the screen shows, what the store holds and which
 * requests went out. Requests are counted only after a wait, so that late ones are included.
 */
import { quiet } from '../../testing/settle';
import { commentsPageSuite, type Options } from '../testing/openCommentsPage';

const { sandbox, open } = commentsPageSuite();

async function openThread(options: Partial<Options> = {}) {
  // Filled when `page` runs, with the auth module of the registry the page itself is loaded from,
  // so a spy on it also reaches the page's code.
  let auth: typeof import('../../app/auth/auth').auth | undefined;
  const page = await open({
    page: () => {
      auth = jest.requireActual<typeof import('../../app/auth/auth')>('../../app/auth/auth').auth;
      return jest.requireActual<typeof import('../testing/ThreadPage')>('../testing/ThreadPage')
        .ThreadPage;
    },
    ...options,
  });
  // The bar passes "Escribe una respuesta", but the field shows it shortened, so the query uses
  // the short form. It runs anew on each call, so the props read from it are current.
  const field = () => page.screen.getByPlaceholderText('Escribe una resp...');
  return {
    ...page,
    auth: () => auth!,
    field,
    // A query that gives null instead of throwing, because the counter is absent while there are
    // no comments.
    counter: () => page.screen.queryByTestId('thread-counter'),
    crowns: () => page.screen.queryAllByTestId('member-crown').length,
    async write(text: string) {
      await page.fireEvent.changeText(field(), text);
      await page.press('Enviar comentario');
    },
  };
}

describe('an exclusive-room post thread', () => {
  test('counts the loaded first level, and only first-level avatars ask for and show badges', async () => {
    const thread = await openThread();
    expect(thread.counter()).toHaveTextContent('100');
    expect(thread.screen.getByText('Publicación')).toBeTruthy();
    await thread.until(() => thread.crowns() > 0);
    // The first crown does not mean that the lookups are over; the number taken next has to be
    // final to serve as a baseline.
    await quiet(sandbox, 50);
    const lookups = thread.requests('/get_members_premium_features').length;
    expect(lookups).toBeGreaterThan(0);
    const crowns = thread.crowns();

    // Lucía's and Carmen's replies under Mateo's comment: members, but replies show no crown.
    await thread.press('Cargar Respuestas');
    // Waits for both replies to reach the store; comparing earlier would pass without testing the
    // reply rows.
    await thread.until(() => thread.first('cm-faro-001')!.replies?.length === 2);
    // `CommentThread` gives reply rows no series, so opening them must leave the number of lookups
    // where it was.
    expect(thread.requests('/get_members_premium_features')).toHaveLength(lookups);
    expect(thread.crowns()).toBe(crowns);
  });

  test('a sticker row fetches its own sticker and plays it from its address', async () => {
    const thread = await openThread();
    await thread.until(() => thread.screen.queryAllByTestId('sticker-animation').length > 0);
    const sticker = sandbox.data.stickers.find(
      (candidate) => candidate.id === '6zar1006-i42z-40i6-d43i-vi7ro239z5iz',
    )!;
    expect(thread.requests('/get_sticker_data').length).toBeGreaterThan(0);
    // Thread rows pass `animationFrom="url"`, so the source is the address in the sticker's
    // record.
    expect(thread.screen.getAllByTestId('sticker-animation')[0]!.props.source).toEqual({
      uri: sticker.url,
    });
  });

  test('a post without subject loads nothing and invites to write', async () => {
    const thread = await openThread({ loadComments: false });
    expect(thread.screen.getByText('No hay comentarios. Sé el primero!')).toBeTruthy();
    // With a count of 0 the list draws no counter at all, not one that says 0.
    expect(thread.counter()).toBeNull();
    expect(thread.requests('/get_comment_list')).toHaveLength(0);
  });

  test('a comment on a post without subject comes back into the field with the cause', async () => {
    const thread = await openThread({ loadComments: false });
    await thread.write('Sin hilo');
    // The comment is turned down before any request, and the typed text must not be lost.
    expect(thread.requests('/create_initial_comment')).toHaveLength(0);
    expect(thread.field().props.value).toBe('Sin hilo');
    expect(
      await thread.screen.findByText('Este contenido no puede recibir comentarios.'),
    ).toBeTruthy();
    // The specific cause stands in place of the general failure message, not beside it.
    expect(thread.screen.queryByText('No se pudo enviar el comentario')).toBeNull();
  });

  test('a first-level comment stands first and grows the counter; a reply lands under its comment', async () => {
    const thread = await openThread();
    await thread.fireEvent.changeText(thread.field(), '   ');
    await thread.fireEvent.press(thread.screen.getByLabelText('Enviar comentario'));
    await thread.fireEvent.press(thread.screen.getByLabelText('Enviar comentario'));
    // Gives a second request time to appear, so the single 400 below really proves that two
    // presses sent one.
    await quiet(sandbox, 30);
    // Blanks go out as typed, once for two presses; this backend refuses them.
    expect(thread.requests('/create_initial_comment').map((entry) => entry.status)).toEqual([400]);
    expect(thread.field().props.value).toBe('   ');
    await thread.fireEvent.changeText(thread.field(), '');
    await thread.write('Primero en el hilo');
    expect(thread.comments().baseComments![0]!.content.payload).toBe('Primero en el hilo');
    // 100 loaded comments and the new one make 101.
    expect(thread.counter()).toHaveTextContent('101');
    expect(thread.comments().action).toBeNull();

    // More than one row may carry this label; the first is taken, and the check on `cm-faro-001`
    // below relies on it being that comment.
    const mateo = thread.screen.getAllByLabelText('Comentario de Mateo Rodríguez')[0]!;
    await thread.fireEvent.press(thread.within(mateo).getByText('Responder'));
    await thread.write('Respuesta en el hilo');
    expect(thread.first('cm-faro-001')!.replies![0]!.content.payload).toBe('Respuesta en el hilo');
    // Looks on the screen as well, since the store check alone would pass with the reply hidden.
    expect(await thread.screen.findByText('Respuesta en el hilo')).toBeTruthy();
  });

  test('a comment sent without a token is not shown as sent', async () => {
    const thread = await openThread();
    // Stands for a user without a session: the token is asked for and comes back null.
    jest.spyOn(thread.auth(), 'getToken').mockResolvedValue(null);
    await thread.write('Sin sesión');
    expect(thread.requests('/create_initial_comment')).toHaveLength(0);
    expect(thread.field().props.value).toBe('Sin sesión');
    expect(await thread.screen.findByText('No se pudo enviar el comentario')).toBeTruthy();
  });

  test('with no content in the player there is no own avatar', async () => {
    const thread = await openThread({ noContent: true });
    // Both forms of the avatar are checked, as a missing photo alone could mean that the
    // placeholder is shown.
    expect(thread.screen.queryByTestId('own-photo')).toBeNull();
    expect(thread.screen.queryByTestId('own-placeholder')).toBeNull();
  });
});
