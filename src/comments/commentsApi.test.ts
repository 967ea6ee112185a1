import { withSandbox } from '../../sandbox/testing';
import { checkMalformed, UNREADABLE, type MalformedCase } from '../testing/malformedAnswers';

type Api = typeof import('./commentsApi');

const sandbox = withSandbox({ emulator: false });
const load = () => jest.requireActual<Api>('./commentsApi');

const content = { type: 0, payload: 'hola' };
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

describe('comment calls read their answers with their shapes', () => {
  test.each<MalformedCase<Api>>([
    [
      'a root lookup answered with text names no root',
      '/get_parentid_for_subject',
      'ready',
      (api) => api.getContentCommentSubjectId({ subjectid: 's' }),
      undefined,
    ],
    [
      'a root that is no text names no root',
      '/get_parentid_for_subject',
      { commentid: 7 },
      (api) => api.getContentCommentSubjectId({ subjectid: 's' }),
      undefined,
    ],
    [
      'a root with a count that is no number',
      '/get_parentid_for_subject',
      { commentid: 'cm-root', responses: '3' },
      (api) => api.getContentCommentSubjectId({ subjectid: 's' }),
      { commentid: 'cm-root' },
    ],
    [
      'a list that is no list',
      '/get_comment_list',
      { results: [comment] },
      (api) => api.getSubjectIdCommentsList({ parentid: 'cm-root' }),
      UNREADABLE,
    ],
    [
      'a list keeps the comments with a path',
      '/get_comment_list',
      [{ ...comment, id: 'cm-2', path: undefined }, comment],
      (api) => api.getSubjectIdCommentsList({ parentid: 'cm-root' }),
      [comment],
    ],
    [
      'a new comment without its path',
      '/create_initial_comment',
      { ...comment, path: undefined },
      (api) => api.insertInitialComment(write),
      UNREADABLE,
    ],
    [
      'a new comment whose content came as JSON text',
      '/create_initial_comment',
      { ...comment, content: JSON.stringify(content) },
      (api) => api.insertInitialComment(write),
      comment,
    ],
    [
      'a reply whose content is broken JSON',
      '/create_comment_response',
      { ...comment, content: '{"type": 2' },
      (api) => api.insertResponseComment(write),
      UNREADABLE,
    ],
    [
      'a report answered with text',
      '/create_comment_report',
      'ready',
      (api) => api.reportCommentData({ commentid: 'cm-1', hide: true, reason: 'spam' }),
      UNREADABLE,
    ],
    [
      'a block answered with a list',
      '/create_user_report',
      [],
      (api) => api.reportUserData({ reported_user: 'u', hide: true, reason: 'acoso' }),
      UNREADABLE,
    ],
    [
      'an edit whose content has no type',
      '/edit_user_comment',
      { ...comment, content: { payload: 'x' } },
      (api) => api.editCommentContent({ commentid: 'cm-1', content }),
      UNREADABLE,
    ],
    [
      'a delete does not read its answer, only its status',
      '/delete_user_comment',
      'ready',
      (api) => api.deleteCommentData({ commentid: 'cm-1' }),
      200,
    ],
  ])('%s', (...row) => checkMalformed(sandbox, load, row));
});
