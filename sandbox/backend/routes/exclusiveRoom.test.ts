/*
 * Drives the exclusive room endpoints as two users, Lucía as a member of serie-faro and Diego
 * without any membership, and compares the answers with the stored posts. Access is covered first,
 * then the rules for a single vote and a single reaction per user.
 */
import { withSandbox } from '../../testing';

import { backendClient } from './backendClient';

const sandbox = withSandbox({ emulator: false });

const lucia = backendClient(sandbox);
// Diego holds no membership.
const diego = backendClient(sandbox, 'st-diego-0004');

/**
 * The id is typed as unknown so that a test can also send it as text.
 */
const vote = (id: unknown) => ({
  parentid: 'sala-faro-3',
  content: { type: 102, payload: { id } },
});
const reaction = (reacted: string) => ({
  parentid: 'sala-faro-1',
  content: { type: 101, payload: { reacted } },
});

describe('exclusive rooms', () => {
  test.each([
    ['GET', '/get_exclusive_room_list?id=serie-faro', undefined],
    ['GET', '/exclusive_room_poll_status?id=sala-faro-3', undefined],
    ['POST', '/exclusive_room_poll_vote', vote(1)],
    ['POST', '/exclusive_room_reaction', reaction('🔥')],
  ])('%s %s is only for members of the series', async (method, path, body) => {
    expect((await diego.call(method, path, body)).status).toBe(403);
    expect((await lucia.call(method, path, body)).status).toBe(200);
  });

  test('a free entry opens no room, and an unknown or unpublished post is not found', async () => {
    // Having an entry for a series isn't enough; its level must reach MIEMBRO.
    expect((await lucia.call('GET', '/get_exclusive_room_list?id=serie-liga')).status).toBe(403);
    const status = (id: string) => lucia.call('GET', `/exclusive_room_poll_status?id=${id}`);
    expect((await status('sala-perdida')).status).toBe(404);
    // A draft answers exactly like a post that doesn't exist.
    expect((await status('sala-faro-borrador')).status).toBe(404);
  });

  test("one vote per user and poll, counted and read back as the user's own", async () => {
    // The text '2' is refused although option 2 exists: the id has to be a number.
    expect((await lucia.call('POST', '/exclusive_room_poll_vote', vote('2'))).status).toBe(400);
    expect((await lucia.call('POST', '/exclusive_room_poll_vote', vote(2))).status).toBe(200);
    // A second vote is refused even for a different option, so the first choice stands.
    expect((await lucia.call('POST', '/exclusive_room_poll_vote', vote(1))).status).toBe(409);
    const answer = await lucia.call('GET', '/exclusive_room_poll_status?id=sala-faro-3');
    expect(answer.json()).toEqual({ self: { id: 2 } });
    const poll = sandbox.data.exclusiveRoomPosts.find((post) => post.id === 'sala-faro-3')!;
    // These totals include the one accepted vote; the calls answered with 400 and 409 must not
    // have moved them.
    expect(poll.content.payload.content.questions!.map((option) => option.votes)).toEqual([
      1, 2, 2,
    ]);
  });

  test('a reaction is added, replaced, and withdrawn by the same emoji', async () => {
    const mine = () =>
      sandbox.data.exclusiveRoomPosts
        .find((post) => post.id === 'sala-faro-1')!
        .content.payload.reactions.filter((entry) => entry.user === 'user-lucia');
    // Each step builds on the one before: 😍 is added, 🔥 replaces it, and 🔥 again withdraws it. The
    // last answer still names 🔥 although nothing is stored any more.
    for (const [emoji, stored] of [
      ['😍', ['😍']],
      ['🔥', ['🔥']],
      ['🔥', []],
    ] as const) {
      const answer = await lucia.call('POST', '/exclusive_room_reaction', reaction(emoji));
      expect(answer.json()).toMatchObject({
        content: { payload: { user: 'user-lucia', reacted: emoji } },
      });
      expect(mine().map((entry) => entry.reacted)).toEqual(stored);
    }
  });
});
