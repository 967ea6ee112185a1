/*
 * Checks that a donation takes coins from the token's user at once, and that a refused one changes
 * neither balance nor ranking. Requests go through the backend, while results are read straight
 * from the sandbox's data. The amounts depend on Lucía starting with 250 coins.
 */
import { httpRequest } from '../../http';
import { withSandbox } from '../../testing';

const sandbox = withSandbox({ emulator: false });

const luciaToken = () => sandbox.context.issueSessionTokens('st-lucia-0001').accessToken;

function post(path: string, body: unknown, token = luciaToken()) {
  return httpRequest(`${sandbox.urls.primary}/v2${path}`, {
    method: 'POST',
    body,
    headers: { authorization: `Bearer ${token}` },
  });
}

/**
 * Looked up at each call, so an assertion after a request reads the current balance.
 */
const lucia = () => sandbox.data.users.find((user) => user.id === 'user-lucia')!;
const faroRank = () => sandbox.data.fanRankings['serie-faro'];

describe('coin donations', () => {
  test('a donation to a content spends at once and lifts the donor in its series ranking', async () => {
    const answer = await post('/execute_coin_donation', {
      coins: 250,
      contentid: 'faro-e1',
      userid: 'user-lucia',
    });

    expect(answer.status).toBe(200);
    // 250 of 250 coins: spending the whole balance is allowed.
    expect(lucia().coin).toBe(0);
    expect(faroRank()[0]).toMatchObject({ userid: 'user-valentina', coins: 1200 });
    // Her earlier 300 plus the 250 given make 550, still behind the first place's 1200.
    expect(faroRank()[1]).toMatchObject({ userid: 'user-lucia', coins: 550 });
  });

  test('a short takes its donation without a user id', async () => {
    const answer = await post('/insert_short_videos_donation_data', {
      coins: 100,
      short_videosid: 'short-01',
    });

    expect(answer.status).toBe(200);
    // 250 less 100.
    expect(lucia().coin).toBe(150);
  });

  // Each case breaks one rule. 251 is one coin over the balance and 0 one under the least
  // donation, so both limits are tested at their edge.
  test.each([
    [
      'another donor',
      '/execute_coin_donation',
      { coins: 10, contentid: 'faro-e1', userid: 'user-mateo' },
      403,
    ],
    [
      'an unknown content',
      '/execute_coin_donation',
      { coins: 10, contentid: 'nada', userid: 'user-lucia' },
      404,
    ],
    [
      'an unknown short',
      '/insert_short_videos_donation_data',
      { coins: 10, short_videosid: 'nada' },
      404,
    ],
    ['more than the balance', '/execute_coin_donation', { coins: 251, contentid: 'faro-e1' }, 400],
    ['no coins', '/execute_coin_donation', { coins: 0, contentid: 'faro-e1' }, 400],
    [
      'a fraction',
      '/insert_short_videos_donation_data',
      { coins: 1.5, short_videosid: 'short-01' },
      400,
    ],
    [
      'coins as text',
      '/insert_short_videos_donation_data',
      { coins: '10', short_videosid: 'short-01' },
      400,
    ],
    ['a negative amount', '/execute_coin_donation', { coins: -50, contentid: 'faro-e1' }, 400],
  ])('%s is refused and spends nothing', async (_case, path, body, status) => {
    // A copy is needed because a donation changes the ranking in place; without it the list would
    // be compared with itself.
    const ranking = structuredClone(faroRank());

    const answer = await post(path, body);

    expect(answer.status).toBe(status);
    expect(lucia().coin).toBe(250);
    expect(faroRank()).toEqual(ranking);
  });

  // The body is a valid donation, so only the token can be the cause of the refusal.
  test('without a valid token nothing is spent', async () => {
    const answer = await post('/execute_coin_donation', { coins: 10, contentid: 'faro-e1' }, 'x');
    expect(answer.status).toBe(401);
    expect(lucia().coin).toBe(250);
  });
});
