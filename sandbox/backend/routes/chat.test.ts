/*
 * Drives the support chat from both sides: users write, read and rate through the backend with
 * their session tokens, while support replies and closes through the control API. The tests follow
 * a conversation from its first entry to its rating and check which status code refuses each step
 * taken out of turn. They rely on the starting data, where Diego has no conversation and Lucía has
 * an open one with two messages.
 */
import { httpRequest } from '../../http';
import { withSandbox } from '../../testing';

const sandbox = withSandbox({ emulator: false });

/**
 * These are the ids session tokens are issued for. The control calls name the same people by user
 * id, such as `user-diego`.
 */
const ACCOUNTS = { lucia: 'st-lucia-0001', diego: 'st-diego-0004' } as const;

function call(who: keyof typeof ACCOUNTS, method: string, path: string, body?: unknown) {
  const token = sandbox.context.issueSessionTokens(ACCOUNTS[who]).accessToken;
  return httpRequest(`${sandbox.urls.primary}/v2${path}`, {
    method,
    body,
    headers: { authorization: `Bearer ${token}` },
  });
}

/**
 * Support's side carries no session token; the body's `userId` picks whose conversation is acted
 * on.
 */
const control = (path: string, body: unknown) =>
  httpRequest(`${sandbox.urls.web}/_sandbox${path}`, { method: 'POST', body });

const send = (who: keyof typeof ACCOUNTS, body: unknown) =>
  call(who, 'POST', '/create_chat_response', body);
const status = async (who: keyof typeof ACCOUNTS) =>
  (await call(who, 'GET', '/get_chat_status')).json();
/**
 * Returns the status along with the body, because a refused history has no `results`.
 */
const messages = async (who: keyof typeof ACCOUNTS, subjectId: string) => {
  const answer = await call(who, 'GET', `/get_subject_id_comments?subject_id=${subjectId}`);
  return { status: answer.status, body: answer.json<{ results?: { type: number }[] }>() };
};

describe('support chat', () => {
  test('a first entry opens a conversation; further messages and an agent go into it', async () => {
    expect(await status('diego')).toEqual({ subject_id: null, status: null, review: null });
    const opened = await send('diego', { first_entry: true, content: 'Hola' });
    // The number in the id is the user's count of conversations plus one, so Diego's first ends in
    // 1.
    expect([opened.status, opened.json()]).toEqual([201, { subject_id: 'chat-diego-1' }]);
    const further = await send('diego', {
      first_entry: false,
      content: '¿Siguen ahí?',
      subject_id: 'chat-diego-1',
    });
    expect(further.status).toBe(201);

    const reply = await control('/chat/reply', { userId: 'user-diego', content: 'Sí, dime' });
    expect(reply.json()).toEqual({ subject_id: 'chat-diego-1', delivered: 0 });
    const history = await messages('diego', 'chat-diego-1');
    // Type 1 marks the user's messages and 2 the agent's, in the order written.
    expect(history.body.results?.map((m) => m.type)).toEqual([1, 1, 2]);
    expect(await status('diego')).toEqual({
      subject_id: 'chat-diego-1',
      status: 'open',
      review: null,
    });
  });

  test.each([
    ['no text', { first_entry: true }, 400],
    ['an unknown conversation', { first_entry: false, content: 'x', subject_id: 'chat-x' }, 404],
    [
      "another's conversation",
      { first_entry: false, content: 'x', subject_id: 'chat-lucia-1' },
      403,
    ],
  ])('a message to %s is refused', async (_case, body, code) => {
    expect((await send('diego', body)).status).toBe(code);
  });

  test("another's history is refused", async () => {
    expect((await messages('diego', 'chat-lucia-1')).status).toBe(403);
    expect((await messages('lucia', 'chat-lucia-1')).body.results).toHaveLength(2);
  });

  test('a closed conversation takes no message and one rating; the next first entry opens another', async () => {
    const review = (body: unknown) => call('lucia', 'POST', '/create_chat_review', body);
    // Still open, so it cannot be rated yet.
    expect((await review({ subject_id: 'chat-lucia-1', review: 'positive' })).status).toBe(409);

    expect((await control('/chat/close', { userId: 'user-lucia' })).status).toBe(200);
    expect(await status('lucia')).toMatchObject({ status: 'closed', review: null });
    const late = { first_entry: false, content: 'x', subject_id: 'chat-lucia-1' };
    // A closed conversation is found and is her own, hence 409 and not 404 or 403.
    expect((await send('lucia', late)).status).toBe(409);
    // The rating's value is checked before the conversation, so a wrong word gives 400 and leaves
    // the single rating unused.
    expect((await review({ subject_id: 'chat-lucia-1', review: 'bien' })).status).toBe(400);

    const rated = await review({ subject_id: 'chat-lucia-1', review: 'negative' });
    expect([rated.status, rated.json()]).toEqual([200, { message: 'review updated' }]);
    // The first rating stands: the second is refused and the status below still says negative.
    expect((await review({ subject_id: 'chat-lucia-1', review: 'positive' })).status).toBe(409);
    expect(await status('lucia')).toMatchObject({ status: 'closed', review: 'negative' });

    const next = await send('lucia', { first_entry: true, content: 'Otra consulta' });
    // The closed conversation stays in the data and is counted, so the new id ends in 2.
    expect(next.json()).toEqual({ subject_id: 'chat-lucia-2' });
    expect(await status('lucia')).toMatchObject({ subject_id: 'chat-lucia-2', status: 'open' });
  });

  test('support acts only on an open conversation', async () => {
    expect((await control('/chat/reply', { userId: 'user-diego', content: 'Hola' })).status).toBe(
      400,
    );
    expect((await control('/chat/close', { userId: 'user-diego' })).status).toBe(400);
    // Lucía's conversation is open here; it is the missing content that is refused.
    expect((await control('/chat/reply', { userId: 'user-lucia' })).status).toBe(400);
  });
});
