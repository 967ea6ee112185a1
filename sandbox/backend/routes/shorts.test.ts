/*
 * Exercises the short video routes through `call` and compares the answers with the sandbox's
 * stored data. The read tests pin down paging, feed order and slug search; the write tests check
 * that a like changes both the user's record and the short's total, and that refused input gets
 * the right status. Tests start from fresh data: one expects an empty interaction list although an
 * earlier one stores a like.
 */
import { withSandbox } from '../../testing';

import { backendClient } from './backendClient';

const sandbox = withSandbox({ emulator: false });

const { call } = backendClient(sandbox);

interface Listed {
  totalResults: number;
  pageSize: number;
  current: number;
  results: { id: string }[];
}
const ids = (answer: Listed) => answer.results.map((short) => short.id);
/**
 * Reads the stored total at the moment of the call, so a value taken before a request can be
 * compared with one taken after it.
 */
const likesOf = (id: string) => sandbox.data.shorts.find((short) => short.id === id)?.total_likes;

describe('short video endpoints', () => {
  test.each([
    ['GET', '/list_short_videos_data'],
    ['GET', '/list_short_videos_data_all'],
    ['GET', '/get_short_videos_user_data'],
    ['POST', '/set_short_videos_user_data'],
    ['PATCH', '/set_short_videos_user_link'],
  ])('%s %s wants a valid token', async (method, path) => {
    expect((await call(method, path, {}, 'no-es-un-token')).status).toBe(401);
  });

  test('the feed is paged from 0 and lists published shorts only', async () => {
    const first = (await call('GET', '/list_short_videos_data?page=0&page_size=5')).json<Listed>();
    // Page 5 of size 5 covers indexes 25 to 29, which are short-26 to short-30 because pages count
    // from 0.
    const sixth = (await call('GET', '/list_short_videos_data?page=5&page_size=5')).json<Listed>();
    expect(first).toMatchObject({ totalResults: 32, pageSize: 5, current: 0 });
    expect(ids(first)).toEqual(['short-01', 'short-02', 'short-03', 'short-04', 'short-05']);
    expect(ids(sixth)).toEqual(['short-26', 'short-27', 'short-28', 'short-29', 'short-30']);
    // A size of 100 puts all 32 published shorts on one page, so the missing id cannot simply be
    // on a later page.
    const all = (await call('GET', '/list_short_videos_data?page_size=100')).json<Listed>();
    expect(ids(all)).not.toContain('short-retirado');
  });

  test('the slug look-up puts the match first, and finds nothing for an unknown slug', async () => {
    const found = (
      await call(
        'GET',
        '/list_short_videos_data_all?page_size=3&searchby=slugs&searchvalue=mangu-perfecto',
      )
    ).json<Listed>();
    const none = (
      await call('GET', '/list_short_videos_data_all?searchby=slugs&searchvalue=no-existe')
    ).json<Listed>();
    // short-06 holds the slug and moves to the front; the feed then goes on from short-01 and is
    // cut at three entries.
    expect(ids(found)).toEqual(['short-06', 'short-01', 'short-02']);
    expect(none.results).toEqual([]);
  });

  test('a like is stored for the token user, and the total is counted by the backend', async () => {
    const likes = likesOf('short-02') ?? 0;

    const liked = await call('POST', '/set_short_videos_user_data', {
      like: true,
      dislike: false,
      short_videoid: 'short-02',
      total_likes: 9999,
    });
    // The same like again must add nothing: the total moves by 1 for the first request and by 1 -
    // 1 = 0 for this one. The 9999 sent above must have no effect either.
    await call('POST', '/set_short_videos_user_data', {
      like: true,
      dislike: false,
      short_videoid: 'short-02',
    });

    expect(liked.json()).toMatchObject({
      userid: 'user-lucia',
      short_videos_id: 'short-02',
      like: true,
    });
    expect(likesOf('short-02')).toBe(likes + 1);
    const own = await call('GET', '/get_short_videos_user_data?short_videoid=short-02');
    expect(own.json()).toMatchObject({ userid: 'user-lucia', like: true });
  });

  test('a change naming another user is refused and changes nothing', async () => {
    const answer = await call('POST', '/set_short_videos_user_data', {
      like: true,
      dislike: false,
      short_videoid: 'short-02',
      userid: 'user-mateo',
    });
    expect(answer.status).toBe(403);
    expect(sandbox.data.shortInteractions).toEqual([]);
  });

  test.each([
    [
      'flags that are not true or false',
      { like: 'si', dislike: false, short_videoid: 'short-02' },
      400,
    ],
    ['a like and a dislike at once', { like: true, dislike: true, short_videoid: 'short-02' }, 400],
    [
      'a short that is not listed',
      { like: true, dislike: false, short_videoid: 'short-retirado' },
      404,
    ],
  ])('%s is refused', async (_name, body, status) => {
    expect((await call('POST', '/set_short_videos_user_data', body)).status).toBe(status);
  });

  test('a user without a record gets a text; a share link carries the slug and the user', async () => {
    const none = await call('GET', '/get_short_videos_user_data?short_videoid=short-04');
    expect(none.text).toBe('No hay interacciones para este video');

    // This request also creates the user's record for short-04, so the look-up that expects the
    // text has to come before it.
    const link = await call('PATCH', '/set_short_videos_user_link', {
      short_videos_id: 'short-04',
    });
    expect(link.json<{ link: string }>().link).toBe(
      'https://www.tavelo.tv/short_videos/secreto-del-muelle?code=user-lucia',
    );
  });
});
