/*
 * Checks how each shorts REST function asks its question and reads the answer, good or malformed.
 * The calls table gives the path, the invocation and the expected query; the answers table pairs a
 * backend body with the value the function must return, or with UNREADABLE. answerTable receives
 * both, along with the sandbox and the module loader.
 */
import { withSandbox } from '../../sandbox/testing';
import {
  answerTable,
  UNREADABLE,
  type AnswerCase,
  type RestCall,
} from '../testing/malformedAnswers';

import type { Short, ShortInteraction } from './types';

const sandbox = withSandbox();

type Api = typeof import('./shortsApi');
/**
 * A function and not a loaded module, so the API is required when the loader is called and not
 * while this file is being set up.
 */
const load = () => jest.requireActual<Api>('./shortsApi');

/**
 * A plain string has no results list, so the page reader refuses it. The interaction reader
 * differs: it passes a string through as the text for none.
 */
const ERROR_PAGE = '<html><body>Mantenimiento</body></html>';
/**
 * Has every field of the schema with the right type, so it must come back unchanged, and a
 * difference in a row comes from what that row alters.
 */
const SHORT: Short = {
  id: 'short-03',
  video_id: 'video-short-03',
  title: 'El farero habla',
  short_description: 'Don Esteban rompe su silencio.',
  long_description: '',
  total_likes: 4,
  rectangular_image: '',
  new: false,
  slugs: 'el-farero-habla',
};
const RECORD: ShortInteraction = {
  id: 'si-1',
  userid: 'user-lucia',
  short_videos_id: 'short-03',
  like: true,
  dislike: false,
  audit_createdtime: '2024-01-01',
  audit_updated: '2024-01-02',
  share_link: '',
};
/**
 * Spread into both the body and the expected value: the counters must survive even when shorts are
 * dropped from the list.
 */
const PAGE = { totalResults: 3, pageSize: 5, current: 0 };

// Each function with its path, its question and the query that reaches the backend.
const calls = {
  getShortsList: [
    '/v2/list_short_videos_data',
    (api: Api) => api.getShortsList({ page: 0, page_size: 5 }),
    { page: '0', page_size: '5' },
  ],
  getShortsOrderedBySlug: [
    '/v2/list_short_videos_data_all',
    (api: Api) => api.getShortsOrderedBySlug({ searchby: 'slugs', searchvalue: 'el-farero-habla' }),
    { searchby: 'slugs', searchvalue: 'el-farero-habla' },
  ],
  getShortsInteractionData: [
    '/v2/get_short_videos_user_data',
    (api: Api) => api.getShortsInteractionData({ short_videoid: 'short-03' }),
    { short_videoid: 'short-03' },
  ],
  setShortInteractionData: [
    '/v2/set_short_videos_user_data',
    (api: Api) =>
      api.setShortInteractionData({ like: true, dislike: false, short_videoid: 'short-03' }),
    {},
  ],
  setShortUserLink: [
    '/v2/set_short_videos_user_link',
    (api: Api) => api.setShortUserLink('short-03'),
    {},
  ],
} as const satisfies Record<string, RestCall<Api>>;
/**
 * Derived from the table's keys, so a row in answers that names a function without an entry in
 * calls does not compile.
 */
type Call = keyof typeof calls;

/**
 * Damage is judged at two levels. A short with an empty id is dropped and its page kept, while a
 * missing list makes the whole answer unreadable. Within a record, a field of the wrong type falls
 * back to a default (total_likes '9' becomes 0, new 'sí' becomes false), except the naming id:
 * short_videos_id 3 makes the record unreadable.
 */
const answers: AnswerCase<Call>[] = [
  [
    'getShortsList',
    'a page with a short without an id and one that is no object',
    { ...PAGE, results: [SHORT, { ...SHORT, id: '' }, 'short-04'] },
    { ...PAGE, results: [SHORT] },
  ],
  [
    'getShortsList',
    'a short with fields of wrong types',
    { ...PAGE, results: [{ id: 'short-05', title: 5, total_likes: '9', new: 'sí' }] },
    {
      ...PAGE,
      results: [
        {
          id: 'short-05',
          video_id: '',
          title: '',
          short_description: '',
          long_description: '',
          total_likes: 0,
          rectangular_image: '',
          new: false,
          slugs: '',
        },
      ],
    },
  ],
  ['getShortsList', 'a list without its page', [SHORT], UNREADABLE],
  ['getShortsList', 'a page whose list is a text', { ...PAGE, results: 'short-03' }, UNREADABLE],
  ['getShortsOrderedBySlug', 'an error page', ERROR_PAGE, UNREADABLE],
  ['getShortsOrderedBySlug', 'an empty page', { ...PAGE, results: [] }, { ...PAGE, results: [] }],
  ['getShortsInteractionData', 'the text for none', 'sin interacción', 'sin interacción'],
  [
    'getShortsInteractionData',
    'flags of a wrong type',
    { ...RECORD, like: 'sí', dislike: null },
    { ...RECORD, like: false, dislike: false },
  ],
  [
    'getShortsInteractionData',
    'a record of no short',
    { ...RECORD, short_videos_id: 3 },
    UNREADABLE,
  ],
  ['getShortsInteractionData', 'a list of records', [RECORD], UNREADABLE],
  ['setShortInteractionData', 'the stored record', RECORD, RECORD],
  ['setShortInteractionData', 'a text', 'no guardado', UNREADABLE],
  ['setShortInteractionData', 'a record of no short', { like: true, dislike: false }, UNREADABLE],
  ['setShortUserLink', 'a link', { link: 'https://tavelo.tv/s/abc' }, 'https://tavelo.tv/s/abc'],
  ['setShortUserLink', 'no link', { short_videos_id: 'short-03' }, UNREADABLE],
  ['setShortUserLink', 'a link that is no text', { link: ['https://tavelo.tv/s/abc'] }, UNREADABLE],
];

describe('the shorts REST functions', () => answerTable(sandbox, load, calls, answers));
