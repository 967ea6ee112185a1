import { withSandbox } from '../../../sandbox/testing';
import { freshBackend } from '../../testing/freshBackend';
import {
  expectReading,
  UNREADABLE,
  type MalformedAnswerCase,
} from '../../testing/malformedAnswers';
import { signInLucia } from '../../testing/signedInApp';

const sandbox = withSandbox();

type Api = typeof import('./exclusiveRoomApi');

async function signedIn(): Promise<Api> {
  freshBackend(sandbox, { servers: 'primary', features: { supertokens: true } });
  await signInLucia();
  return jest.requireActual<Api>('./exclusiveRoomApi');
}

const room = (api: Api) => api.getExclusiveRoom({ id: 'serie-faro' });
const vote = (api: Api) => api.getVote('sala-faro-3');
const react = (api: Api) => api.updateReaction({ postId: 'sala-faro-1', reaction: '🔥' });

const malformed: MalformedAnswerCase<Api>[] = [
  ['getExclusiveRoom', room, '/v2/get_exclusive_room_list', { results: [] }, UNREADABLE],
  ['getExclusiveRoom', room, '/v2/get_exclusive_room_list', ['x', { id: 'sin-contenido' }], []],
  ['getVote', vote, '/v2/exclusive_room_poll_status', 'Mantenimiento', UNREADABLE],
  ['getVote', vote, '/v2/exclusive_room_poll_status', { self: { id: true } }, { self: undefined }],
  ['updateReaction', react, '/v2/exclusive_room_reaction', { content: {} }, UNREADABLE],
  [
    'updateReaction',
    react,
    '/v2/exclusive_room_reaction',
    { content: { payload: { user: 'user-lucia', reacted: 5 } } },
    UNREADABLE,
  ],
];

describe('exclusive room answers that do not read', () => {
  test.each(malformed)('%s, answer %#', async (...row) => {
    await expectReading(sandbox, await signedIn(), row);
  });
});
