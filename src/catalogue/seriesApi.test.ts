/*
 * Feeds malformed and partly valid answers to the series calls and checks what each one makes of
 * them. One table names the calls with their paths, a second lists answers with the expected
 * result, and a shared runner combines the two. The rule behind the cases is that a wrong outer
 * shape makes the whole answer unreadable, while a bad entry inside a list is just left out.
 */
import { withSandbox } from '../../sandbox/testing';
import {
  answerTable,
  UNREADABLE,
  type AnswerCase,
  type RestCall,
} from '../testing/malformedAnswers';

type Api = typeof import('./seriesApi');

const sandbox = withSandbox({ emulator: false });
/**
 * Loads the module when called, not when this file is imported; the import above it is a type and
 * loads nothing.
 */
const load = () => jest.requireActual<Api>('./seriesApi');

const serie = { id: 'serie-a', title: 'La casa' };
const followed = { seriesid: 'serie-a', userid: 'u', like: false, dislike: false, favorite: true };
/**
 * What reading followed should give: the two audit fields, missing from the answer, are filled in
 * as empty strings.
 */
const record = { ...followed, audit_createdtime: '', audit_updated: '' };

/**
 * One entry per call: the path it requests, how to invoke it and, for the ranking, the query
 * parameters as a third element. The satisfies clause checks the shape, while as const keeps the
 * keys and paths literal.
 */
const calls = {
  getSeries: ['/v2/list_series_data', (api: Api) => api.getSeries()],
  getOrderedSeries: ['/v2/get_ordered_seriesid_list', (api: Api) => api.getOrderedSeries()],
  getTopUserRank: [
    '/v2/get_top_user_rank',
    (api: Api) => api.getTopUserRank({ seriesid: 'serie-a' }),
    { seriesid: 'serie-a' },
  ],
  getSeriesDataInteraction: [
    '/v2/get_series_user_data',
    (api: Api) => api.getSeriesDataInteraction(),
  ],
  setSeriesDataInteraction: [
    '/v2/set_series_user_data',
    (api: Api) => api.setSeriesDataInteraction({ seriesid: 'serie-a', like: true }),
  ],
} as const satisfies Record<string, RestCall<Api>>;
/**
 * The union of the five names above, so an answer case for a misspelt call does not compile.
 */
type Call = keyof typeof calls;

/**
 * Each case gives the call, a description, the answer and the expected reading. For example, of
 * 'serie-b', 3, an empty text, null and 'serie-a', only the two ids remain, in their order. A
 * ranking entry with coins as the text '5' survives, but loses its coins.
 */
const answers: AnswerCase<Call>[] = [
  ['getSeries', 'a series page without results', { totalResults: 1 }, UNREADABLE],
  [
    'getSeries',
    'a series page keeps the series with an id',
    { results: [{ title: 'Sin id' }, serie] },
    { results: [expect.objectContaining({ id: 'serie-a', total_likes: 0 })] },
  ],
  ['getOrderedSeries', 'an order that is no list', { ids: [] }, UNREADABLE],
  [
    'getOrderedSeries',
    'an order keeps its ids only',
    ['serie-b', 3, '', null, 'serie-a'],
    ['serie-b', 'serie-a'],
  ],
  ['getTopUserRank', 'a ranking that is no list', { get_top_user_rank: [] }, UNREADABLE],
  [
    'getTopUserRank',
    'a ranking that is no list inside reads as none; fans without an id are left out',
    [
      { get_top_user_rank: 'x' },
      { get_top_user_rank: [{ nickname: 'Sin id' }, { userid: 'u', coins: '5' }] },
    ],
    [{ get_top_user_rank: null }, { get_top_user_rank: [{ userid: 'u' }] }],
  ],
  ['getSeriesDataInteraction', 'series interactions that are text', 'ready', UNREADABLE],
  [
    'getSeriesDataInteraction',
    'series interactions keep the records of a series',
    [{ ...followed, seriesid: undefined, contentid: 'c-1' }, followed],
    [record],
  ],
  [
    'setSeriesDataInteraction',
    'a stored series change without its series id',
    { contentid: 'c-1', like: true },
    UNREADABLE,
  ],
];

describe('series calls read their answers with their shapes', () =>
  answerTable(sandbox, load, calls, answers));
