/*
 * Checks that a write sent with an `Idempotency-Key` is carried out once even when it is repeated,
 * and that the repeat gets the first answer. The table of writes drives three groups of cases: one
 * key twice, two keys, and a lost answer. Each row carries a counter over the sandbox's data, so a
 * test compares the count before and after instead of relying on the answers. Several tests expect
 * absolute sums, such as 240 coins left, and so need Lucia back at her starting 250 coins for each
 * test.
 */
import { randomUUID } from 'node:crypto';

import { until } from '../../src/testing/settle';
import { httpRequest, type HttpAnswer } from '../http';
import { withSandbox } from '../testing';

import type { RouteModule } from './context';
import type { ServerName } from './faults';
import { IdempotencyStore, KEPT_FOR_MS } from './idempotency';

// A write that stays open until the test lets it finish, to send a repeat meanwhile.
let slowRuns = 0;
/**
 * Holds the `resolve` of the latest open run, so calling it lets that request finish; with two
 * runs open, the earlier one could no longer be released.
 */
let finishSlow = () => {};
const slowWrite: RouteModule = (app) => {
  app.post('/slow_write', async () => {
    slowRuns += 1;
    await new Promise<void>((resolve) => {
      finishSlow = resolve;
    });
    // Read after the wait, so a repeat that ran as well would show here as run 2.
    return { run: slowRuns };
  });
};

const sandbox = withSandbox({ emulator: false, routes: [slowWrite] });

/**
 * A session account id, which is what tokens are issued for; the backend data knows the same
 * person as `user-lucia`.
 */
const LUCIA = 'st-lucia-0001';
const STICKER_50 = 'b7c1e2a4-0d3f-4c6e-9a21-5f8e7d6c4b01';

interface Write {
  method: string;
  path: string;
  body?: unknown;
  /** The session account whose token signs the write; null: sent without a token. */
  account?: string | null;
}

/**
 * `null` has to be caught before the `??`, which would turn it into Lucia's account as it does for
 * undefined. Each call opens a new session, so tests that repeat a write with the same token call
 * this once and keep the result.
 */
function tokenFor(account: string | null | undefined): string | undefined {
  if (account === null) return undefined;
  return sandbox.context.issueSessionTokens(account ?? LUCIA).accessToken;
}

function send(
  write: Write,
  key: string | undefined,
  token: string | undefined,
  server: ServerName = 'primary',
): Promise<HttpAnswer> {
  const headers: Record<string, string> = {};
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  if (key !== undefined) headers['idempotency-key'] = key;
  return httpRequest(`${sandbox.urls[server]}/v2${write.path}`, {
    method: write.method,
    body: write.body,
    headers,
  });
}

const sameAnswer = (answer: HttpAnswer) => ({
  status: answer.status,
  type: answer.headers['content-type'],
  text: answer.text,
});

const lucia = () => sandbox.data.users.find((user) => user.id === 'user-lucia');
/**
 * Donations or stickers paid from the starting 250 coins: with 230 left, `spent(10)` is 2. An
 * account that has been deleted counts as nothing spent.
 */
const spent = (price: number) => (250 - (lucia()?.coin ?? 250)) / price;
/**
 * Records name their writer in `author_id` or in `userid`. Entries that were there from the start
 * do no harm, as the tests look at how much the count grows.
 */
const byLucia = <T extends { author_id?: string; userid?: string }>(list: T[]) =>
  list.filter((entry) => (entry.author_id ?? entry.userid) === 'user-lucia').length;

const contactMessage = {
  name: 'Ana Ruiz',
  email: 'ana@demo.tavelo.tv',
  phone: '',
  message: 'Quiero anunciar mi marca',
  desired_response: 'email',
  action: 'ContactForm',
  sponsor: true,
  app_check: true,
};

// Each write, how many times it has been carried out, and for those that refuse to be
// done twice, the status a second action (another key) gets.
const writes: [string, Write, () => number, number | undefined][] = [
  [
    'a coin donation',
    { method: 'POST', path: '/execute_coin_donation', body: { coins: 10, contentid: 'faro-e1' } },
    () => spent(10),
    undefined,
  ],
  [
    'a short donation',
    {
      method: 'POST',
      path: '/insert_short_videos_donation_data',
      body: { coins: 10, short_videosid: 'short-01' },
    },
    () => spent(10),
    undefined,
  ],
  [
    'a paid sticker comment',
    {
      method: 'POST',
      path: '/create_initial_comment',
      body: { parentid: 'cm-root-faro-e2', content: { type: 1, payload: STICKER_50 } },
    },
    () => spent(50),
    undefined,
  ],
  [
    'a text comment',
    {
      method: 'POST',
      path: '/create_initial_comment',
      body: { parentid: 'cm-root-faro-e2', content: { type: 0, payload: 'Qué capítulo' } },
    },
    () => byLucia(sandbox.data.comments),
    undefined,
  ],
  [
    'a reply',
    {
      method: 'POST',
      path: '/create_comment_response',
      body: { parentid: 'cm-faro-001', content: { type: 0, payload: 'Yo también' } },
    },
    () => byLucia(sandbox.data.comments),
    undefined,
  ],
  [
    'a comment report',
    {
      method: 'POST',
      path: '/create_comment_report',
      body: { commentid: 'cm-faro-001', hide: false, reason: 'spam' },
    },
    () => byLucia(sandbox.data.commentReports),
    undefined,
  ],
  [
    'a user report',
    {
      method: 'POST',
      path: '/create_user_report',
      body: { reported_user: 'user-mateo', hide: false, reason: 'acoso' },
    },
    () => byLucia(sandbox.data.commentReports),
    undefined,
  ],
  [
    'a poll vote',
    {
      method: 'POST',
      path: '/exclusive_room_poll_vote',
      body: { parentid: 'sala-faro-3', content: { type: 102, payload: { id: 2 } } },
    },
    () => byLucia(sandbox.data.roomVotes),
    409,
  ],
  [
    'a support chat message',
    { method: 'POST', path: '/create_chat_response', body: { first_entry: true, content: 'Hola' } },
    () =>
      sandbox.data.chatConversations
        .filter((conversation) => conversation.userid === 'user-lucia')
        .reduce((sum, conversation) => sum + conversation.messages.length, 0),
    undefined,
  ],
  [
    'a contact message (no token)',
    { method: 'POST', path: '/insert_contact_form', body: contactMessage, account: null },
    () => sandbox.data.contactMessages.length,
    undefined,
  ],
  [
    'a new user',
    {
      method: 'POST',
      path: '/insert_user_data',
      body: { supertokenid: 'st-nuevo', email: 'nuevo@demo.tavelo.tv', name: 'Nuevo' },
      account: 'st-nuevo',
    },
    () => sandbox.data.users.filter((user) => user.email === 'nuevo@demo.tavelo.tv').length,
    409,
  ],
  [
    'an account deletion',
    { method: 'DELETE', path: '/delete_user_data/' },
    () => (lucia() ? 0 : 1),
    // Its session is over: the token names nobody any more.
    401,
  ],
  [
    'a device removal',
    { method: 'DELETE', path: '/delete_user_device', body: { device_infoid: 'device-lucia-1' } },
    () => (lucia()?.user_devices_info.some((device) => device.id === 'device-lucia-1') ? 0 : 1),
    404,
  ],
];

describe('writes under an Idempotency-Key', () => {
  test.each(writes)(
    '%s sent twice with one key is carried out once and answered the same, on either server',
    async (_name, write, carriedOut) => {
      // One token serves both sends. For the account deletion this matters: by the second send the
      // user is gone and a new key would get 401, yet the same key still gets the first answer.
      const token = tokenFor(write.account);
      const key = randomUUID();
      const before = carriedOut();

      const first = await send(write, key, token, 'primary');
      const again = await send(write, key, token, 'secondary');

      expect(first.status).toBeLessThan(300);
      expect(carriedOut() - before).toBe(1);
      expect(sameAnswer(again)).toEqual(sameAnswer(first));
    },
  );

  test.each(writes)(
    '%s sent under two keys is carried out twice',
    async (_name, write, carriedOut, refusedAgain) => {
      const token = tokenFor(write.account);
      const before = carriedOut();

      const first = await send(write, randomUUID(), token);
      const second = await send(write, randomUUID(), token);

      expect(first.status).toBeLessThan(300);
      if (refusedAgain === undefined) {
        expect(second.status).toBe(first.status);
        expect(carriedOut() - before).toBe(2);
      } else {
        expect(second.status).toBe(refusedAgain);
        // The refused write changed nothing: a second poll vote gets 409 and the count stays one
        // above `before`.
        expect(carriedOut() - before).toBe(1);
      }
    },
  );

  test.each(writes)(
    '%s whose answer was lost is carried out once, and its resend gets the answer',
    async (_name, write, carriedOut) => {
      const token = tokenFor(write.account);
      const key = randomUUID();
      const before = carriedOut();
      // With no status given, this fault drops the connection after the route has run, so the send
      // rejects although the write is done. `times: 1` lets the resends through.
      sandbox.control.addFault({ path: `/v2${write.path}`, kind: 'lost', times: 1 });

      await expect(send(write, key, token, 'primary')).rejects.toThrow();
      expect(carriedOut() - before).toBe(1);
      const resent = await send(write, key, token, 'secondary');
      // The first answer never arrived, so a third send is what the resend is compared with.
      const resentAgain = await send(write, key, token, 'primary');

      expect(resent.status).toBeLessThan(300);
      expect(carriedOut() - before).toBe(1);
      expect(sameAnswer(resentAgain)).toEqual(sameAnswer(resent));
    },
  );

  test('a lost answer replaced by a status keeps the route’s own answer for the resend', async () => {
    const [, write] = writes[0];
    const token = tokenFor(LUCIA);
    const key = randomUUID();
    sandbox.control.addFault({ path: `/v2${write.path}`, kind: 'lost', status: 502, times: 1 });

    expect((await send(write, key, token)).status).toBe(502);
    const resent = await send(write, key, token);

    // 250 less one donation of 10 is 240; a second run would leave 230.
    expect(resent.status).toBe(200);
    expect(resent.json()).toEqual({ coin: 240 });
  });

  test('an answer a fault gave in the route’s place is not kept: the resend carries it out', async () => {
    const [, write] = writes[0];
    const token = tokenFor(LUCIA);
    const key = randomUUID();
    // Without a kind the fault is a plain status that answers instead of the route, hence nothing
    // spent. If the 503 were kept under the key, the resend would get it again and the donation
    // would never be made.
    sandbox.control.addFault({ path: `/v2${write.path}`, status: 503, times: 1 });

    expect((await send(write, key, token)).status).toBe(503);
    expect(spent(10)).toBe(0);
    expect((await send(write, key, token)).status).toBe(200);
    expect(spent(10)).toBe(1);
  });

  test('one key of two people is two actions', async () => {
    // Row 3 is the text comment, picked by position, so reordering the table changes what this
    // tests. Its counter sees Lucia's comments alone; Diego's is proved by the author in his
    // answer, which would be `user-lucia` if the key were shared.
    const [, write, carriedOut] = writes[3];
    const key = randomUUID();
    const before = carriedOut();

    await send(write, key, tokenFor(LUCIA));
    const diego = await send(write, key, tokenFor('st-diego-0004'));

    expect(diego.json()).toMatchObject({ author_id: 'user-diego' });
    expect(carriedOut() - before).toBe(1);
  });

  test('the key follows the account, not the token: a new session of it gets the kept answer', async () => {
    const [, write] = writes[0];
    const key = randomUUID();

    const first = await send(write, key, tokenFor(LUCIA));
    const again = await send(write, key, tokenFor(LUCIA));

    expect(sameAnswer(again)).toEqual(sameAnswer(first));
    expect(spent(10)).toBe(1);
  });

  test('a repeat that arrives while the first is carried out waits for its answer', async () => {
    slowRuns = 0;
    const write: Write = { method: 'POST', path: '/slow_write', body: {} };
    const token = tokenFor(LUCIA);
    const key = randomUUID();

    const first = send(write, key, token, 'primary');
    // The order matters: the repeat is sent once the first is inside the route, and the route is
    // released once both requests are logged. Released sooner, the repeat could find a finished
    // answer and the waiting would go untested.
    await until(() => slowRuns === 1);
    const repeat = send(write, key, token, 'secondary');
    await until(() => sandbox.control.requests({ path: '/v2/slow_write' }).length === 2);
    finishSlow();

    const answers = await Promise.all([first, repeat]);
    expect(answers.map((answer) => answer.json())).toEqual([{ run: 1 }, { run: 1 }]);
    expect(slowRuns).toBe(1);
  });

  test.each(['primary', 'web'] as const)(
    'the %s server lets a browser send the header',
    async (server) => {
      // The custom header makes a browser ask first with this preflight request, and it would hold
      // back the write if the header were not allowed.
      const answer = await httpRequest(`${sandbox.urls[server]}/v2/execute_coin_donation`, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://localhost:8080',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type,idempotency-key',
        },
      });
      expect(answer.status).toBe(204);
      expect(answer.headers['access-control-allow-headers']).toMatch(/idempotency-key/);
    },
  );
});

describe('kept answers', () => {
  test('are forgotten a day after they were kept', async () => {
    // The store reads its clock through this variable, so the test moves time by assigning to it.
    // An answer kept at 0 is still given at `KEPT_FOR_MS - 1` and is gone at exactly
    // `KEPT_FOR_MS`.
    let now = 0;
    const store = new IdempotencyStore(() => now);
    const answer = { status: 200, headers: {}, body: '{}' };
    await store.claim('scope');
    store.keep('scope', answer);

    now = KEPT_FOR_MS - 1;
    expect(await store.claim('scope')).toEqual(answer);
    now = KEPT_FOR_MS;
    expect(await store.claim('scope')).toBeUndefined();
  });
});
