import { withSandbox } from '../../sandbox/testing';
import { checkMalformed, UNREADABLE, type MalformedCase } from '../testing/malformedAnswers';

type Api = typeof import('./membershipsApi');

const sandbox = withSandbox({ emulator: false });
const load = () => jest.requireActual<Api>('./membershipsApi');

const features = { series_id: 'serie-a', user_id: 'u' };

describe('membership calls read their answers with their shapes', () => {
  test.each<MalformedCase<Api>>([
    [
      'memberships that are a bare list',
      '/list_series_membership',
      [{ seriesid: 'serie-a' }],
      (api) => api.getUserMemberships(),
      UNREADABLE,
    ],
    [
      'memberships keep the entries with a series',
      '/list_series_membership',
      { results: [{ membership: 2 }, { seriesid: 'serie-a', membership: '2' }] },
      (api) => api.getUserMemberships(),
      { results: [{ seriesid: 'serie-a', userid: '', membership: 0, img_logo: '' }] },
    ],
    [
      'badge settings that are text',
      '/get_members_premium_features',
      'ready',
      (api) => api.getPremiumFeatures(features),
      UNREADABLE,
    ],
    [
      'badge settings of wrong types read as off and free',
      '/get_members_premium_features',
      { show_insignia: 'sí', membership: null },
      (api) => api.getPremiumFeatures(features),
      { show_insignia: false, membership: 0 },
    ],
    [
      'a verified status that is a list',
      '/get_user_verified_status',
      [true],
      (api) => api.getUserVerifiedStatus({ user_id: 'u' }),
      UNREADABLE,
    ],
    [
      'the insignia switch does not read its answer',
      '/edit_members_premium_features',
      'ready',
      (api) => api.setPremiumFeatures({ series_id: 'serie-a', show_insignia: true }),
      undefined,
    ],
    [
      'a content link answer without a link',
      '/set_content_user_link',
      {},
      (api) => api.setContentUserLink('c-1'),
      UNREADABLE,
    ],
    [
      'a series link that is no text',
      '/set_series_user_link',
      { link: 3 },
      (api) => api.setSeriesUserLink('serie-a'),
      UNREADABLE,
    ],
  ])('%s', (...row) => checkMalformed(sandbox, load, row));
});
