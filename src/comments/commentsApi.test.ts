/*
 * Pairs the comment endpoints with odd answers and states what a caller gets back. `calls` holds a
 * path and an example call by function name, `answers` refers to those names, and `answerTable`
 * takes both with the module's loader. The expected results differ by kind of call: a root lookup
 * falls back to undefined, a list drops bad entries, and a single record is refused whole.
 */
import { withSandbox } from '../../sandbox/testing';
import {
  answerTable,
  UNREADABLE,
  type AnswerCase,
  type RestCall,
} from '../testing/malformedAnswers';

type Api = typeof import('./commentsApi');

const sandbox = withSandbox({ emulator: false });
const load = () => jest.requireActual<Api>('./commentsApi');

const content = { type: 0, payload: 'hola' };
/**
 * Serves as the base of the answers and as an expected result, so it must pass `commentSchema`
 * unchanged; rows spoil a field of a copy.
 */
const comment = {
  id: 'cm-1',
  path: 'cm-root',
  author: 'Ana',
  author_id: 'user-ana',
  created_at: '2024-05-01T10:00:00.000Z',
  content,
  responses: 0,
};
const write = { author: 'Ana', parentid: 'cm-root', content };

const calls = {
  getContentCommentSubjectId: [
    '/v2/get_parentid_for_subject',
    (api: Api) => api.getContentCommentSubjectId({ subjectid: 's' }),
    { subjectid: 's' },
  ],
  getSubjectIdCommentsList: [
    '/v2/get_comment_list',
    (api: Api) => api.getSubjectIdCommentsList({ parentid: 'cm-root' }),
    { parentid: 'cm-root' },
  ],
  insertInitialComment: [
    '/v2/create_initial_comment',
    (api: Api) => api.insertInitialComment(write),
  ],
  insertResponseComment: [
    '/v2/create_comment_response',
    (api: Api) => api.insertResponseComment(write),
  ],
  reportCommentData: [
    '/v2/create_comment_report',
    (api: Api) => api.reportCommentData({ commentid: 'cm-1', hide: true, reason: 'spam' }),
  ],
  reportUserData: [
    '/v2/create_user_report',
    (api: Api) => api.reportUserData({ reported_user: 'u', hide: true, reason: 'acoso' }),
  ],
  editCommentContent: [
    '/v2/edit_user_comment',
    (api: Api) => api.editCommentContent({ commentid: 'cm-1', content }),
  ],
  deleteCommentData: [
    '/v2/delete_user_comment',
    (api: Api) => api.deleteCommentData({ commentid: 'cm-1' }),
  ],
} as const satisfies Record<string, RestCall<Api>>;
/**
 * `as const satisfies` checks the table yet keeps its keys, so this is a union of the names above
 * and a row for any other call fails to compile.
 */
type Call = keyof typeof calls;

/**
 * A row is the call, the case, the answer's body and the result. A count of '3' is dropped while
 * its root stays, as `responses` is optional. Content sent as JSON text is parsed; the cut-off
 * JSON cannot be, stays a string and fails the record shape. The delete gives the status 200, as
 * its reader ignores the body.
 */
const answers: AnswerCase<Call>[] = [
  [
    'getContentCommentSubjectId',
    'a root lookup answered with text names no root',
    'ready',
    undefined,
  ],
  [
    'getContentCommentSubjectId',
    'a root that is no text names no root',
    { commentid: 7 },
    undefined,
  ],
  [
    'getContentCommentSubjectId',
    'a root with a count that is no number',
    { commentid: 'cm-root', responses: '3' },
    { commentid: 'cm-root' },
  ],
  ['getSubjectIdCommentsList', 'a list that is no list', { results: [comment] }, UNREADABLE],
  [
    'getSubjectIdCommentsList',
    'a list keeps the comments with a path',
    [{ ...comment, id: 'cm-2', path: undefined }, comment],
    [comment],
  ],
  [
    'insertInitialComment',
    'a new comment without its path',
    { ...comment, path: undefined },
    UNREADABLE,
  ],
  [
    'insertInitialComment',
    'a new comment whose content came as JSON text',
    { ...comment, content: JSON.stringify(content) },
    comment,
  ],
  [
    'insertResponseComment',
    'a reply whose content is broken JSON',
    { ...comment, content: '{"type": 2' },
    UNREADABLE,
  ],
  ['reportCommentData', 'a report answered with text', 'ready', UNREADABLE],
  ['reportUserData', 'a block answered with a list', [], UNREADABLE],
  [
    'editCommentContent',
    'an edit whose content has no type',
    { ...comment, content: { payload: 'x' } },
    UNREADABLE,
  ],
  ['deleteCommentData', 'a delete does not read its answer, only its status', 'ready', 200],
];

describe('comment calls read their answers with their shapes', () =>
  answerTable(sandbox, load, calls, answers));
