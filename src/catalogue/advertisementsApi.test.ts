/*
 * Feeds malformed backend answers to the three ad-list calls and checks what each makes of them.
 * `calls` holds the path, the way to invoke each call and its query; `answers` pairs a call with a
 * raw answer and the expected result; `answerTable` turns the pairs into tests.
 */
import { withSandbox } from '../../sandbox/testing';
import {
  answerTable,
  UNREADABLE,
  type AnswerCase,
  type RestCall,
} from '../testing/malformedAnswers';

type Api = typeof import('./advertisementsApi');

const sandbox = withSandbox({ emulator: false });
const load = () => jest.requireActual<Api>('./advertisementsApi');

const ad = {
  id: 'ad-1',
  order: 1,
  img_mobile: 'a.png',
  text: '',
  sponsor: '',
  serie_id: 's',
  sponsor_id: 'p',
};
const range = { id: 'r-1', start_time: 0, end_time: 30, rotation_interval: 10 };

/**
 * `as const satisfies` checks each entry's form yet keeps the literal keys, so an answer that
 * names an unknown call does not compile.
 */
const calls = {
  getAdvertisementsByContentId: [
    '/v2/list_publicity_by_content',
    (api: Api) => api.getAdvertisementsByContentId('c-1'),
    { content_id: 'c-1' },
  ],
  getAdvertisementsList: ['/v2/list_publicity_data', (api: Api) => api.getAdvertisementsList({})],
  getSponsorAdvertisementsList: [
    '/v2/list_publicity_sponsors_data',
    (api: Api) => api.getSponsorAdvertisementsList({ searchvalue: 's' }),
    { searchvalue: 's', searchby: 'serie_id' },
  ],
} as const satisfies Record<string, RestCall<Api>>;
type Call = keyof typeof calls;

/**
 * An answer of the wrong kind, or a page without its list, is unreadable as a whole, while a bad
 * item costs only itself. So `order: '2'` drops `ad-2`, yet `totalResults` stays 2 as it was sent.
 */
const answers: AnswerCase<Call>[] = [
  ['getAdvertisementsByContentId', 'the ads of a content as text', 'ready', UNREADABLE],
  [
    'getAdvertisementsByContentId',
    'banners that are no list read as none; a range without its times is left out',
    { banners: 'x', ranges: [{ ...range, start_time: '0' }, range] },
    { banners: [], ranges: [range] },
  ],
  ['getAdvertisementsList', 'an ads page without a list', { results: {} }, UNREADABLE],
  [
    'getAdvertisementsList',
    'an ads page keeps the ads with a numeric place; its paging reads as 0 where it lacks it',
    { totalResults: 2, results: [{ ...ad, id: 'ad-2', order: '2' }, ad] },
    { totalResults: 2, pageSize: 0, current: 0, results: [ad] },
  ],
  ['getSponsorAdvertisementsList', 'a sponsors page that is text', 'ready', UNREADABLE],
];

describe('ad calls read their answers with their shapes', () =>
  answerTable(sandbox, load, calls, answers));
