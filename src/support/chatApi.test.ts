import { withSandbox } from '../../sandbox/testing';
import { freshBackend } from '../testing/freshBackend';
import { expectReading, UNREADABLE, type MalformedAnswerCase } from '../testing/malformedAnswers';
import { signInLucia } from '../testing/signedInApp';

const sandbox = withSandbox();

type Api = typeof import('./chatApi');

async function signedIn(): Promise<Api> {
  freshBackend(sandbox, { servers: 'primary', features: { supertokens: true } });
  await signInLucia();
  return jest.requireActual<Api>('./chatApi');
}

const status = (api: Api) => api.getChatStatus();
const comments = (api: Api) => api.getAllSubjectComments({ subject_id: 'chat-lucia-1' });
const review = (api: Api) =>
  api.createChatReview({ subject_id: 'chat-lucia-1', review: 'positive' });
const respond = (api: Api) =>
  api.createChatResponse({ first_entry: false, content: 'Hola', subject_id: 'chat-lucia-1' });

const malformed: MalformedAnswerCase<Api>[] = [
  ['getChatStatus', status, '/v2/get_chat_status', ['x'], UNREADABLE],
  [
    'getChatStatus',
    status,
    '/v2/get_chat_status',
    { subject_id: true, status: 5, review: 'positive' },
    { subject_id: null, status: undefined, review: 'positive' },
  ],
  ['getAllSubjectComments', comments, '/v2/get_subject_id_comments', { results: 'x' }, UNREADABLE],
  ['getAllSubjectComments', comments, '/v2/get_subject_id_comments', [], UNREADABLE],
  [
    'getAllSubjectComments',
    comments,
    '/v2/get_subject_id_comments',
    { results: [{ content: 'sin id' }, { id: 3, type: '2', content: 'Hola', created_at: 'x' }] },
    { results: [{ id: 3, type: 0, content: 'Hola', created_at: 'x' }] },
  ],
  // The sends succeed on any 2xx: an answer they cannot read names nothing.
  ['createChatReview', review, '/v2/create_chat_review', ['review updated'], undefined],
  [
    'createChatReview',
    review,
    '/v2/create_chat_review',
    { message: 7 },
    { message: undefined, subject_id: undefined },
  ],
  ['createChatResponse', respond, '/v2/create_chat_response', 'Creado', undefined],
  [
    'createChatResponse',
    respond,
    '/v2/create_chat_response',
    { subject_id: { id: 1 } },
    { message: undefined, subject_id: undefined },
  ],
];

describe('support chat answers that do not read', () => {
  test.each(malformed)('%s, answer %#', async (...row) => {
    await expectReading(sandbox, await signedIn(), row);
  });
});
