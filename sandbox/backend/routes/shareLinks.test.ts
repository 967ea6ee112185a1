/*
 * Drives the two share-link routes through the sandbox backend and checks their outcomes: 401 for
 * a bad token, the exact link for a known subject, 404 for an unknown one. A call without a token
 * argument acts as user-lucia, as the expected codes show; a test that needs someone else passes a
 * token made from that user's identity id.
 */
import { withSandbox } from '../../testing';

import { backendClient } from './backendClient';

const sandbox = withSandbox({ emulator: false });

const { call, token } = backendClient(sandbox);

describe('share links', () => {
  test.each([
    ['/set_series_user_link', { seriesid: 'serie-faro' }],
    ['/set_content_user_link', { contentid: 'faro-e1' }],
  ])('%s wants a valid token', async (path, body) => {
    expect((await call('PATCH', path, body, 'no-es-un-token')).status).toBe(401);
  });

  test.each([
    [
      'a series',
      '/set_series_user_link',
      { seriesid: 'serie-faro' },
      'https://www.tavelo.tv/series/el-faro-del-silencio?code=user-lucia',
    ],
    [
      'a chapter, by its series and its first slug',
      '/set_content_user_link',
      { contentid: 'faro-e1' },
      'https://www.tavelo.tv/series/el-faro-del-silencio/episode/la-carta?code=user-lucia',
    ],
  ])("the link of %s carries the token user's code", async (_case, path, body, link) => {
    const answer = await call('PATCH', path, body);
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ link });
  });

  // The body names user-lucia while the token is Diego's, so `code=user-diego` proves that the
  // route takes the code from the token and ignores a `userid` in the body.
  test("another user's token gives that user's own code", async () => {
    const answer = await call(
      'PATCH',
      '/set_series_user_link',
      { seriesid: 'serie-faro', userid: 'user-lucia' },
      token('st-diego-0004'),
    );
    expect(answer.json()).toEqual({
      link: 'https://www.tavelo.tv/series/el-faro-del-silencio?code=user-diego',
    });
  });

  test.each([
    ['/set_series_user_link', { seriesid: 'no-existe' }],
    ['/set_content_user_link', { contentid: 'no-existe' }],
    ['/set_content_user_link', undefined],
  ])('%s answers 404 for an unknown subject', async (path, body) => {
    expect((await call('PATCH', path, body)).status).toBe(404);
  });
});
