/*
 * Feeds the membership calls malformed or partial bodies and checks what the caller gets: a
 * cleaned value, UNREADABLE, or undefined where the body is ignored. `calls` gives the path and
 * the way to invoke each function, `answers` the body served and the result expected;
 * `answerTable` joins the two by function name.
 */
import { withSandbox } from '../../sandbox/testing';
import {
  answerTable,
  UNREADABLE,
  type AnswerCase,
  type RestCall,
} from '../testing/malformedAnswers';

type Api = typeof import('./membershipsApi');

const sandbox = withSandbox({ emulator: false });
/**
 * `requireActual` takes the module from the registry current when it is called; the type-only
 * import above loads nothing.
 */
const load = () => jest.requireActual<Api>('./membershipsApi');

const features = { series_id: 'serie-a', user_id: 'u' };

/**
 * These paths carry the `/v2` prefix that membershipsApi.ts leaves out of its own.
 */
const calls = {
  getUserMemberships: ['/v2/list_series_membership', (api: Api) => api.getUserMemberships()],
  getPremiumFeatures: [
    '/v2/get_members_premium_features',
    (api: Api) => api.getPremiumFeatures(features),
    features,
  ],
  getUserVerifiedStatus: [
    '/v2/get_user_verified_status',
    (api: Api) => api.getUserVerifiedStatus({ user_id: 'u' }),
    { user_id: 'u' },
  ],
  setPremiumFeatures: [
    '/v2/edit_members_premium_features',
    (api: Api) => api.setPremiumFeatures({ series_id: 'serie-a', show_insignia: true }),
  ],
  setContentUserLink: ['/v2/set_content_user_link', (api: Api) => api.setContentUserLink('c-1')],
  setSeriesUserLink: ['/v2/set_series_user_link', (api: Api) => api.setSeriesUserLink('serie-a')],
} as const satisfies Record<string, RestCall<Api>>;
/**
 * `as const satisfies` keeps the keys literal, so a misspelt function name in `answers` does not
 * compile.
 */
type Call = keyof typeof calls;

/**
 * A wrong type falls back instead of being converted: membership '2' reads as 0, not 2. The entry
 * without a series is dropped, so two sent leave one.
 */
const answers: AnswerCase<Call>[] = [
  ['getUserMemberships', 'memberships that are a bare list', [{ seriesid: 'serie-a' }], UNREADABLE],
  [
    'getUserMemberships',
    'memberships keep the entries with a series',
    { results: [{ membership: 2 }, { seriesid: 'serie-a', membership: '2' }] },
    { results: [{ seriesid: 'serie-a', userid: '', membership: 0, img_logo: '' }] },
  ],
  ['getPremiumFeatures', 'badge settings that are text', 'ready', UNREADABLE],
  [
    'getPremiumFeatures',
    'badge settings of wrong types read as off and free',
    { show_insignia: 'sí', membership: null },
    { show_insignia: false, membership: 0 },
  ],
  ['getUserVerifiedStatus', 'a verified status that is a list', [true], UNREADABLE],
  ['setPremiumFeatures', 'the insignia switch does not read its answer', 'ready', undefined],
  ['setContentUserLink', 'a content link answer without a link', {}, UNREADABLE],
  ['setSeriesUserLink', 'a series link that is no text', { link: 3 }, UNREADABLE],
];

describe('membership calls read their answers with their shapes', () =>
  answerTable(sandbox, load, calls, answers));
