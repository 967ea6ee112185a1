/*
 * Feeds malformed backend answers to the three contents calls and checks what each makes of them.
 * `calls` says how to make a request and at which path, `answers` pairs a bad answer with the
 * expected result, and `answerTable` runs the pairs against the sandbox.
 */
import { withSandbox } from '../../sandbox/testing';
import {
  answerTable,
  UNREADABLE,
  type AnswerCase,
  type RestCall,
} from '../testing/malformedAnswers';

type Api = typeof import('./contentsApi');

const sandbox = withSandbox({ emulator: false });
/**
 * Loads the module when called, not when this file is imported.
 */
const load = () => jest.requireActual<Api>('./contentsApi');

const content = { id: 'c-1', serieid: 'serie-a', title: 'Capítulo 1', order: 1, slugs: 'cap-1' };
const liked = { contentid: 'c-1', userid: 'u', like: true, dislike: false, favorite: false };
/**
 * What a readable interaction becomes: the two audit fields, absent from the answer, are filled
 * with empty text.
 */
const record = { ...liked, audit_createdtime: '', audit_updated: '' };

/**
 * `satisfies` checks the entries yet keeps their exact keys, from which `Call` is derived; a
 * misspelt name in `answers` then fails to compile.
 */
const calls = {
  getContents: ['/v2/list_content_data', (api: Api) => api.getContents()],
  getContentDataInteraction: [
    '/v2/get_content_user_data',
    (api: Api) => api.getContentDataInteraction(),
  ],
  setContentDataInteraction: [
    '/v2/set_content_user_data',
    (api: Api) => api.setContentDataInteraction({ contentid: 'c-1', like: true }),
  ],
} as const satisfies Record<string, RestCall<Api>>;
type Call = keyof typeof calls;

/**
 * Each row gives the call, a description, the backend's answer and the expected result. A bad
 * entry in a list is dropped, while a wrong outer shape makes the whole answer unreadable.
 */
const answers: AnswerCase<Call>[] = [
  ['getContents', 'a catalogue that is text', 'ready', UNREADABLE],
  ['getContents', 'a catalogue whose results are no list', { results: { 0: content } }, UNREADABLE],
  [
    'getContents',
    'a catalogue with a null and an entry without an id keeps the good one',
    { totalResults: 3, results: [null, { ...content, id: undefined }, content] },
    { totalResults: 3, results: [expect.objectContaining({ id: 'c-1', content_type: 0 })] },
  ],
  [
    'getContents',
    'a catalogue listing a content twice keeps its first entry only',
    { results: [content, { ...content, title: 'Capítulo 1 (otra vez)' }] },
    { results: [expect.objectContaining({ id: 'c-1', title: 'Capítulo 1' })] },
  ],
  ['getContentDataInteraction', 'interactions that are no list', { results: [liked] }, UNREADABLE],
  [
    'getContentDataInteraction',
    'interactions without a content id are left out, wrong flags read as unset',
    [
      { ...liked, contentid: undefined },
      { ...liked, like: 'sí' },
    ],
    [{ ...record, like: false }],
  ],
  [
    'setContentDataInteraction',
    'a stored change without its content id',
    { ...liked, contentid: 7 },
    UNREADABLE,
  ],
];

describe('contents calls read their answers with their shapes', () =>
  answerTable(sandbox, load, calls, answers));
