/*
 * Checks who is given a signed stream address and how votes on choice endings are counted. The
 * access cases first write a subscription, level, link or rental straight into `sandbox.data` for
 * Diego and then ask the backend over HTTP with his token. The tests change this data freely, and
 * the fixed vote counts expected below hold only if each test starts from the fixtures again.
 */
import { MEMBERSHIP } from '../../constants';
import type { UserRecord } from '../../data';
import { withSandbox } from '../../testing';

import { backendClient } from './backendClient';

const sandbox = withSandbox({ emulator: false });
const DAY = 86_400_000;

// Diego starts with no subscription, no level, no link and no rental.
function diego(): UserRecord {
  // Looked up on each use, so the helpers below edit the record the backend currently serves from.
  const user = sandbox.data.users.find((candidate) => candidate.id === 'user-diego');
  if (!user) throw new Error('no Diego');
  return user;
}
const subscribe = () => {
  diego().subscription = {
    active: true,
    termination_date: new Date(Date.now() + 30 * DAY).toISOString(),
    stripe_subscriptionid: null,
    subscription_renewal: true,
    last_payment_platform: 'google',
  };
};
/**
 * Adds a record without replacing one, which relies on Diego having no level for that series.
 */
const setLevel = (seriesid: string, membership: number) =>
  sandbox.data.memberships.push({ seriesid, userid: 'user-diego', membership, img_logo: '' });
/**
 * The flag and the end date are set independently, so rent(true, -1) makes a rental still marked
 * active that ended a day ago.
 */
const rent = (active: boolean, endsInDays: number) => {
  diego().rentals = [
    {
      seriesid: 'serie-caribe',
      active,
      first_use_date: new Date(Date.now() - DAY).toISOString(),
      termination_date: new Date(Date.now() + endsInDays * DAY).toISOString(),
    },
  ];
};

/**
 * Only an omitted `bearer` falls back to Diego's token; with `??`, any string that is passed is
 * sent as it is.
 */
const signedUrl = (contentId: string, bearer?: string) => {
  const { call, token } = backendClient(sandbox, 'st-diego-0004');
  return call('GET', `/get_video_signed_url?contentId=${contentId}`, undefined, bearer ?? token());
};

describe('who may have a signed stream address', () => {
  // Subscription, series level and rental are separate grants. A subscriber is refused 'faro-e3'
  // and 'caribe-e1', while a member without a subscription may play 'faro-e3'.
  test.each<[string, string, () => void, number]>([
    ['a free chapter, any signed-in user', 'faro-e1', () => undefined, 200],
    ['a subscription chapter, no subscription', 'faro-e2', () => undefined, 403],
    ['a subscription chapter, a subscriber', 'faro-e2', subscribe, 200],
    ['a member chapter, a subscriber without the level', 'faro-e3', subscribe, 403],
    [
      'a member chapter, a member without subscription',
      'faro-e3',
      () => setLevel('serie-faro', MEMBERSHIP.MIEMBRO),
      200,
    ],
    [
      'a VIP exclusive, a plain member with subscription',
      'comedia-vip',
      () => {
        // Both grants are given, so the refusal can only come from the level being too low for a
        // VIP exclusive.
        subscribe();
        setLevel('serie-comedia', MEMBERSHIP.MIEMBRO);
      },
      403,
    ],
    [
      'a member chapter, a user linked to the series',
      'faro-e3',
      () => {
        diego().associated_series = [{ seriesid: 'serie-faro' }];
      },
      200,
    ],
    [
      'a linked user, another series',
      'comedia-vip',
      () => {
        // The link is to another series than the content's, so it must not open this one.
        diego().associated_series = [{ seriesid: 'serie-faro' }];
      },
      403,
    ],
    ['a rental title without a rental, even for a subscriber', 'caribe-e1', subscribe, 403],
    ['a rental title, an active rental', 'caribe-e1', () => rent(true, 5), 200],
    ['a rental title, an inactive rental', 'caribe-e1', () => rent(false, 5), 403],
    ['a rental title, an active rental past its end', 'caribe-e1', () => rent(true, -1), 403],
    [
      'a member chapter released next week, a member',
      'faro-e4',
      () => setLevel('serie-faro', MEMBERSHIP.MIEMBRO),
      200,
    ],
    ['an unknown content', 'no-such-content', () => undefined, 404],
  ])('%s', async (_case, contentId, arrange, status) => {
    // Runs inside the test and before the request, since the backend decides from the data as it
    // stands at that moment.
    arrange();
    const answer = await signedUrl(contentId);
    expect(answer.status).toBe(status);
    if (status === 200) {
      const { url } = answer.json<{ url: string }>();
      // The address must point at the web server, not the backend, and name this very content. The
      // token's value is not checked.
      expect(url).toMatch(
        new RegExp(`^${sandbox.urls.web}/video/video-${contentId}\\.m3u8\\?token=`),
      );
    }
  });

  test('without a token, or without a content id', async () => {
    expect((await signedUrl('faro-e1', '')).status).toBe(401);
    expect((await signedUrl('')).status).toBe(400);
  });
});

describe('choice endings', () => {
  const lucia = () => backendClient(sandbox).call;
  interface Metadata {
    url: string;
    variants: { id: string; order: number; clicks: number; description: string }[];
    answer_time: number;
    selected_variant: string;
    hasAnsweredBefore: boolean;
  }
  const metadata = async () =>
    (await lucia()('GET', '/get_choice_ending_metadata?contentId=faro-final-a')).json<Metadata>();
  const select = (variantId: string) => lucia()('POST', '/select_choice_ending', { variantId });
  // Keyed by ending id, so that the comparisons do not depend on the order of the variants.
  const clicks = async () =>
    Object.fromEntries((await metadata()).variants.map((variant) => [variant.id, variant.clicks]));

  test("before an answer: the content's own stream, its endings and the question time", async () => {
    const answer = await metadata();
    // The endings are not sorted by `order`: the one with 2 comes first, and `toEqual` holds the
    // array to that sequence.
    expect(answer).toEqual({
      url: expect.stringContaining('/video/video-faro-final-a.m3u8?token='),
      variants: [
        expect.objectContaining({ id: 'faro-final-a-silencio', order: 2, clicks: 158 }),
        expect.objectContaining({ id: 'faro-final-a-verdad', order: 1, clicks: 241 }),
      ],
      answer_time: 8,
      selected_variant: '',
      hasAnsweredBefore: false,
    });
    expect(answer.variants[0].description).not.toBe('');
  });

  test('a first answer votes once; a later one changes the ending without a vote', async () => {
    const first = await select('faro-final-a-silencio');
    expect(first.json()).toEqual({
      url: expect.stringContaining('/video/video-faro-final-a-silencio.m3u8?token='),
      selected_variant: 'faro-final-a-silencio',
    });
    // The first answer adds one vote to the chosen ending: 158 becomes 159.
    expect(await clicks()).toEqual({ 'faro-final-a-silencio': 159, 'faro-final-a-verdad': 241 });

    await select('faro-final-a-verdad');
    // The second answer moves neither count: the new ending stays at 241 and the old one keeps its
    // vote.
    expect(await clicks()).toEqual({ 'faro-final-a-silencio': 159, 'faro-final-a-verdad': 241 });
    // Although no vote was added, the stored choice and the stream follow the latest answer.
    expect(await metadata()).toMatchObject({
      url: expect.stringContaining('/video/video-faro-final-a-verdad.m3u8?token='),
      selected_variant: 'faro-final-a-verdad',
      hasAnsweredBefore: true,
    });
  });

  test('refusals: a user who may not play it, a content that is no ending, an unknown ending', async () => {
    // Diego has no grant for the series, so both the question and the answer are refused to him.
    const { call } = backendClient(sandbox, 'st-diego-0004');
    const refusedMetadata = await call('GET', '/get_choice_ending_metadata?contentId=faro-final-a');
    const refusedSelect = await call('POST', '/select_choice_ending', {
      variantId: 'faro-final-a-verdad',
    });
    expect([refusedMetadata.status, refusedSelect.status]).toEqual([403, 403]);
    // Read with the other client, as Diego may not see the metadata; 241 shows that his refused
    // answer was not counted.
    expect(await clicks()).toEqual({ 'faro-final-a-silencio': 158, 'faro-final-a-verdad': 241 });

    // Any signed-in user may play 'faro-e1', so the 404 is about the content having no endings,
    // not about access.
    expect((await lucia()('GET', '/get_choice_ending_metadata?contentId=faro-e1')).status).toBe(
      404,
    );
    expect((await select('no-such-ending')).status).toBe(404);
    expect((await select('')).status).toBe(400);
  });
});
