/*
 * Drives the advertisement endpoints over HTTP as one signed-in user and compares the answers with
 * the sandbox's sample ads. The report tests also look into sandbox.data.adViewReports. One of
 * them leaves an entry there and later ones expect an empty list, so each test needs to start from
 * fresh data.
 */
import { httpRequest } from '../../http';
import { withSandbox } from '../../testing';

const sandbox = withSandbox({ emulator: false });

function call(method: string, path: string, body?: unknown) {
  // Issued on each call, so the token comes from the context the sandbox holds at that moment.
  const token = sandbox.context.issueSessionTokens('st-lucia-0001').accessToken;
  return httpRequest(`${sandbox.urls.primary}/v2${path}`, {
    method,
    body,
    headers: { authorization: `Bearer ${token}` },
  });
}

interface Page {
  totalResults: number;
  pageSize: number;
  current: number;
  results: { id: string; serie_id: string }[];
}

describe('advertisement endpoints', () => {
  test('the home ads come in pages counted from 0', async () => {
    const all = (await call('GET', '/list_publicity_data?page_size=99999')).json<Page>();
    const second = (await call('GET', '/list_publicity_data?page=1&page_size=2')).json<Page>();

    expect(all.totalResults).toBe(3);
    expect(second).toMatchObject({ totalResults: 3, pageSize: 2, current: 1 });
    // Page 1 of size 2 skips indexes 0 and 1, which leaves only index 2 of the three ads.
    expect(second.results.map((ad) => ad.id)).toEqual([all.results[2].id]);
  });

  test('a series gets only its own sponsor ads', async () => {
    const page = (
      await call('GET', '/list_publicity_sponsors_data?searchby=serie_id&searchvalue=serie-faro')
    ).json<Page>();
    // Sorted first, so the order of the answer doesn't matter here.
    expect(page.results.map((ad) => ad.id).sort()).toEqual(['ad-faro-1', 'ad-faro-2']);
  });

  test('a content gets its banners and their windows', async () => {
    const answer = (await call('GET', '/list_publicity_by_content?content_id=faro-e1')).json<{
      banners: { id: string }[];
      ranges: { id: string }[];
    }>();
    const none = await call('GET', '/list_publicity_by_content?content_id=faro-e2');

    // Not sorted, so the order of the banners is part of the check.
    expect(answer.banners.map((ad) => ad.id)).toEqual(['ad-faro-2', 'ad-faro-1']);
    expect(answer.ranges).toHaveLength(2);
    // A content without banners gets empty lists, while an unknown id gets a 404 in the last
    // table.
    expect(none.json()).toEqual({ banners: [], ranges: [] });
  });

  test('reported views are kept with the user of the token', async () => {
    const view = { adid: 'ad-faro-1', serieid: 'serie-faro', sponsorid: 'sponsor-montana' };
    const answer = await call('POST', '/post_ad_view', { adViewArray: [{ ...view, views: 3 }] });

    expect(answer.status).toBe(201);
    // The body sent no userid, so the stored one has to come from the token; objectContaining
    // allows the entry further fields.
    expect(sandbox.data.adViewReports).toEqual([
      expect.objectContaining({ ...view, views: 3, userid: 'user-lucia' }),
    ]);
  });

  test.each([
    ['no list', {}],
    [
      'a count that is not a whole number above 0',
      { adViewArray: [{ adid: 'a', serieid: 's', sponsorid: 'p', views: 0 }] },
    ],
    ['an entry without its ad', { adViewArray: [{ serieid: 's', sponsorid: 'p', views: 1 }] }],
  ])('a report with %s is refused', async (_name, body) => {
    expect((await call('POST', '/post_ad_view', body)).status).toBe(400);
    // A refused report must leave nothing behind, whatever its status.
    expect(sandbox.data.adViewReports).toEqual([]);
  });

  test.each([
    ['/list_publicity_data?page=-1', 400],
    ['/list_publicity_data?searchby=text&searchvalue=x', 400],
    ['/list_publicity_by_content', 400],
    ['/list_publicity_by_content?content_id=no-existe', 404],
  ])('GET %s answers %i', async (path, status) => {
    expect((await call('GET', path)).status).toBe(status);
  });
});
