/*
 * Checks what each support chat call makes of an answer of the wrong shape. `calls` says how to
 * make each request, `answers` pairs a bad body with the value expected from it, and `answerTable`
 * receives both with the sandbox.
 */
import { withSandbox } from '../../sandbox/testing';
import {
  answerTable,
  UNREADABLE,
  type AnswerCase,
  type RestCall,
} from '../testing/malformedAnswers';

const sandbox = withSandbox();

type Api = typeof import('./chatApi');
const load = () => jest.requireActual<Api>('./chatApi');

/**
 * `as const` keeps the names and paths literal, while `satisfies` checks each entry's shape
 * without widening the keys.
 */
const calls = {
  getChatStatus: ['/v2/get_chat_status', (api: Api) => api.getChatStatus()],
  getAllSubjectComments: [
    '/v2/get_subject_id_comments',
    (api: Api) => api.getAllSubjectComments({ subject_id: 'chat-lucia-1' }),
    { subject_id: 'chat-lucia-1' },
  ],
  createChatReview: [
    '/v2/create_chat_review',
    (api: Api) => api.createChatReview({ subject_id: 'chat-lucia-1', review: 'positive' }),
  ],
  createChatResponse: [
    '/v2/create_chat_response',
    (api: Api) =>
      api.createChatResponse({ first_entry: false, content: 'Hola', subject_id: 'chat-lucia-1' }),
  ],
} as const satisfies Record<string, RestCall<Api>>;
/**
 * The union of the four names, so a row of `answers` that misspells a call does not compile.
 */
type Call = keyof typeof calls;

/**
 * Each row holds the call, the case's name, the body sent and the expected result. For the two
 * reads, a body wrong as a whole is UNREADABLE, but one wrong field only falls back: the type '2'
 * becomes 0 and the subject `true` becomes null.
 */
const answers: AnswerCase<Call>[] = [
  ['getChatStatus', 'a list', ['x'], UNREADABLE],
  [
    'getChatStatus',
    'a subject and a status of wrong types',
    { subject_id: true, status: 5, review: 'positive' },
    { subject_id: null, status: undefined, review: 'positive' },
  ],
  ['getAllSubjectComments', 'results that are a text', { results: 'x' }, UNREADABLE],
  ['getAllSubjectComments', 'a bare list', [], UNREADABLE],
  [
    'getAllSubjectComments',
    'messages of which one has no id, and a kind that is no number',
    { results: [{ content: 'sin id' }, { id: 3, type: '2', content: 'Hola', created_at: 'x' }] },
    { results: [{ id: 3, type: 0, content: 'Hola', created_at: 'x' }] },
  ],
  // The sends succeed on any 2xx: an answer they cannot read names nothing.
  ['createChatReview', 'a list', ['review updated'], undefined],
  [
    'createChatReview',
    'a message that is no text',
    { message: 7 },
    { message: undefined, subject_id: undefined },
  ],
  ['createChatResponse', 'a text', 'Creado', undefined],
  [
    'createChatResponse',
    'a subject that is no text',
    { subject_id: { id: 1 } },
    { message: undefined, subject_id: undefined },
  ],
];

describe('support chat answers that do not read', () => answerTable(sandbox, load, calls, answers));
