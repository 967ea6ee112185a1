/*
 * Exercises the four like, dislike and follow endpoints over HTTP against the sandbox's primary
 * backend. `call` sends each request with a bearer token, and the tests then compare the answer
 * with the records and totals in `sandbox.data`, the same live data the routes change. Expected
 * totals are worked out from values read before the request, so reading them first matters.
 */
import { httpRequest } from '../../http';
import { withSandbox } from '../../testing';

const sandbox = withSandbox({ emulator: false });

/**
 * A function rather than a constant, so the sandbox's context is read when a test sends a request
 * and not while the module loads.
 */
const luciaToken = () => sandbox.context.issueSessionTokens('st-lucia-0001').accessToken;

/**
 * The default token is evaluated for each call, so a request that passes none acts as Lucia. The
 * path is relative to "/v2".
 */
function call(method: string, path: string, body?: unknown, token = luciaToken()) {
  return httpRequest(`${sandbox.urls.primary}/v2${path}`, {
    method,
    body,
    headers: { authorization: `Bearer ${token}` },
  });
}

/**
 * Returns plain numbers, so a pair taken before a request is not altered by it. An unknown id
 * throws here.
 */
const contentTotals = (id: string) => {
  const content = sandbox.data.contents.find((candidate) => candidate.id === id)!;
  return [content.total_likes, content.total_dislikes];
};

describe('interaction endpoints', () => {
  test.each([
    ['GET', '/get_content_user_data'],
    ['GET', '/get_series_user_data'],
    ['POST', '/set_content_user_data'],
    ['POST', '/set_series_user_data'],
  ])('%s %s wants a valid token', async (method, path) => {
    // The empty body would earn a 400 from the POST routes if it were examined first, so the 401
    // also shows that the token is checked before the body.
    expect((await call(method, path, {}, 'not-a-token')).status).toBe(401);
  });

  test('the lists hold only the records of the token user', async () => {
    const contents = (await call('GET', '/get_content_user_data')).json<{ userid: string }[]>();
    const series = (await call('GET', '/get_series_user_data')).json<{ userid: string }[]>();
    // `every` is true for an empty list, so the check below needs both lists to hold something.
    expect(contents.length).toBeGreaterThan(0);
    expect(series.length).toBeGreaterThan(0);
    expect([...contents, ...series].every((record) => record.userid === 'user-lucia')).toBe(true);
  });

  test('a change naming another user is refused and changes nothing', async () => {
    // The route edits records in place, so without the clone this would compare the list with
    // itself.
    const before = structuredClone(sandbox.data.contentInteractions);
    const totals = contentTotals('comedia-funcion-1');

    const answer = await call('POST', '/set_content_user_data', {
      contentid: 'comedia-funcion-1',
      userid: 'user-mateo',
      like: false,
    });

    expect(answer.status).toBe(403);
    expect(sandbox.data.contentInteractions).toEqual(before);
    expect(contentTotals('comedia-funcion-1')).toEqual(totals);
  });

  test('a change is stored for the token user, with totals counted by the backend', async () => {
    const [likes, dislikes] = contentTotals('cocina-e1');

    const liked = await call('POST', '/set_content_user_data', {
      contentid: 'cocina-e1',
      userid: 'user-lucia',
      like: true,
      dislike: false,
      total_likes: 999999,
      total_dislikes: 999999,
    });
    // Reuses the record made by the first change and flips both flags: likes fall back from likes
    // + 1 to the starting number while dislikes gain one.
    const disliked = await call('POST', '/set_content_user_data', {
      contentid: 'cocina-e1',
      userid: '',
      like: false,
      dislike: true,
    });

    expect(liked.status).toBe(200);
    expect(liked.json()).toMatchObject({
      contentid: 'cocina-e1',
      userid: 'user-lucia',
      like: true,
      total_likes: likes + 1,
      total_dislikes: dislikes,
    });
    expect(disliked.json()).toMatchObject({
      like: false,
      dislike: true,
      total_likes: likes,
      total_dislikes: dislikes + 1,
    });
    const stored = sandbox.data.contentInteractions.filter((r) => r.contentid === 'cocina-e1');
    // Exactly one record after two changes: the second updated the first instead of adding
    // another.
    expect(stored).toEqual([expect.objectContaining({ userid: 'user-lucia', dislike: true })]);
  });

  test('a series follow keeps the other flags of the record', async () => {
    const answer = await call('POST', '/set_series_user_data', {
      seriesid: 'serie-faro',
      favorite: false,
    });
    // `like` was not in the body, so its true comes from the record as it already stood.
    expect(answer.json()).toMatchObject({ seriesid: 'serie-faro', like: true, favorite: false });
  });

  // The flag case names an existing content because the subject is looked up before the flags are
  // checked; an unknown one would answer 404 instead.
  test.each([
    ['an unknown content', '/set_content_user_data', { contentid: 'no-existe', like: true }, 404],
    ['an unknown series', '/set_series_user_data', { seriesid: 'no-existe', like: true }, 404],
    ['no subject id', '/set_content_user_data', { like: true }, 400],
    [
      'a flag that is not true or false',
      '/set_content_user_data',
      { contentid: 'faro-e1', like: 'sí' },
      400,
    ],
  ])('%s is refused', async (_name, path, body, status) => {
    expect((await call('POST', path, body)).status).toBe(status);
  });
});
