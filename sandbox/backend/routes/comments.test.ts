/*
 * Checks the comment endpoints through a client that calls as Lucía unless given another token.
 * The tests cover who counts as the author, which replies are refused, how votes are stored, and
 * what a viewer sees in place of blocked or deleted comments. Such comments keep their place in a
 * list but come back with a negative content type and an empty payload.
 */
import { withSandbox } from '../../testing';

import { backendClient } from './backendClient';

const sandbox = withSandbox({ emulator: false });

const { token, call } = backendClient(sandbox);

/**
 * In a list, `content` is an object; the answers to a write or an edit carry it as JSON text,
 * which is why those tests parse it.
 */
interface Listed {
  id: string;
  author: string;
  author_id: string;
  content: { type: number; payload: string };
}

/**
 * Asks for 100 at once, enough for the comments the tests look up by id or position.
 */
const list = async (parentid: string) =>
  (await call('GET', `/get_comment_list?parentid=${parentid}&page=1&pagelength=100`)).json<
    Listed[]
  >();

describe('comment endpoints', () => {
  test.each([
    ['GET', '/get_parentid_for_subject?subjectid=faro-e1'],
    ['GET', '/get_comment_list?parentid=cm-root-faro-e1'],
    ['POST', '/create_initial_comment'],
    ['POST', '/create_comment_response'],
    ['POST', '/create_comment_report'],
    ['POST', '/create_user_report'],
    ['PATCH', '/edit_user_comment'],
    ['DELETE', '/delete_user_comment'],
    ['GET', '/list_sticker_data?sticker_type=1'],
    ['GET', '/get_sticker_data?id=6zar1006-i42z-40i6-d43i-vi7ro239z5iz'],
  ])('%s %s wants a valid token', async (method, path) => {
    // The body is empty, yet the answer is 401 and not 400: the token is judged before the fields.
    expect((await call(method, path, {}, 'no-es-un-token')).status).toBe(401);
  });

  test("the author is the token's user, whatever name the body gives", async () => {
    const answer = await call('POST', '/create_initial_comment', {
      author: 'Otra Persona',
      author_id: 'user-mateo',
      parentid: 'cm-root-faro-e2',
      content: { type: 0, payload: 'Hola' },
    });
    expect(answer.status).toBe(200);
    const written = answer.json<{ author: string; author_id: string; content: string }>();
    // Both the name and the id come from the token's user, and the body's are dropped.
    expect(written).toMatchObject({ author: 'Lucía Fernández', author_id: 'user-lucia' });
    expect(JSON.parse(written.content)).toEqual({ type: 0, payload: 'Hola' });
  });

  // 400 is for a reply that breaks a rule, such as too deep a level or a text of spaces only; 404
  // is for a parent or sticker that does not exist.
  test.each([
    ['a fourth level', { parentid: 'cm-faro-001-r1-a', content: { type: 0, payload: 'x' } }, 400],
    ['an empty text', { parentid: 'cm-faro-001', content: { type: 0, payload: '  ' } }, 400],
    ['a hidden type', { parentid: 'cm-faro-001', content: { type: -1, payload: '' } }, 400],
    ['an unknown parent', { parentid: 'cm-nada', content: { type: 0, payload: 'x' } }, 404],
    ['an unknown sticker', { parentid: 'cm-faro-001', content: { type: 1, payload: 'nada' } }, 404],
  ])('a reply to %s is refused', async (_name, body, status) => {
    // The count shows that a refused reply leaves nothing stored.
    const before = sandbox.data.comments.length;
    expect((await call('POST', '/create_comment_response', body)).status).toBe(status);
    expect(sandbox.data.comments).toHaveLength(before);
  });

  test('votes are kept per user and never listed as replies', async () => {
    // Type 2 is a like and 3 a dislike. Like, like, dislike must leave one record with `like:
    // false`: a repeat adds nothing and the last vote replaces the earlier one.
    for (const type of [2, 2, 3]) {
      await call('POST', '/create_comment_response', {
        parentid: 'cm-faro-010',
        content: { type, payload: type === 2 ? 'like' : 'dislike' },
      });
    }
    expect(sandbox.data.commentVotes.filter((vote) => vote.commentid === 'cm-faro-010')).toEqual([
      { userid: 'user-lucia', commentid: 'cm-faro-010', like: false },
    ]);
    // Votes go through the same endpoint as replies, so this shows they are not stored as
    // comments.
    expect(await list('cm-faro-010')).toEqual([]);
  });

  test('what the viewer blocked comes back to that viewer only, typed and empty', async () => {
    await call('POST', '/create_comment_report', {
      commentid: 'cm-faro-011',
      hide: true,
      reason: 'spam',
    });
    await call('POST', '/create_user_report', {
      reported_user: 'user-mateo',
      hide: true,
      reason: 'acoso',
    });
    const shown = await list('cm-root-faro-e1');
    const byId = (id: string) => shown.find((comment) => comment.id === id)?.content;
    // A comment hidden by its own report has type -1; one hidden because its author was reported
    // has -2.
    expect(byId('cm-faro-011')).toEqual({ type: -1, payload: '' });
    expect(byId('cm-faro-010')).toEqual({ type: -2, payload: '' });
    // Hidden comments still fill their places, so the page stays at its full 100.
    expect(shown).toHaveLength(100);

    // Diego blocked nobody, so he still gets the same comment as plain text.
    const diego = token('st-diego-0004');
    const other = (
      await call(
        'GET',
        '/get_comment_list?parentid=cm-root-faro-e1&pagelength=100',
        undefined,
        diego,
      )
    ).json<Listed[]>();
    expect(other.find((comment) => comment.id === 'cm-faro-011')?.content.type).toBe(0);
  });

  test('only the author edits or deletes; a delete answers 200', async () => {
    const edit = (commentid: string) =>
      call('PATCH', '/edit_user_comment', { commentid, content: { type: 0, payload: 'Nuevo' } });
    expect((await edit('cm-faro-010')).status).toBe(403);
    expect(
      (await call('DELETE', '/delete_user_comment', { commentid: 'cm-faro-010' })).status,
    ).toBe(403);
    const edited = await edit('cm-faro-002');
    // The edit was sent as type 0 and comes back as 4, so an edited text can be told from an
    // untouched one.
    expect(JSON.parse(edited.json<{ content: string }>().content)).toEqual({
      type: 4,
      payload: 'Nuevo',
    });
    const deleted = await call('DELETE', '/delete_user_comment', { commentid: 'cm-faro-002' });
    expect(deleted.status).toBe(200);
    // The deleted comment stays second in the list, now with type -5 and no text.
    expect((await list('cm-root-faro-e1'))[1].content).toEqual({ type: -5, payload: '' });
  });
});
