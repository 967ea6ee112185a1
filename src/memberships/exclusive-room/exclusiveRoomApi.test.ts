/*
 * Checks how the room's requests read answers of the wrong shape. Each row of `answers` names a
 * call from `calls`, describes the broken body, gives it, and states the expected outcome, either
 * `UNREADABLE` for the whole answer or the part that survives.
 */
import { withSandbox } from '../../../sandbox/testing';
import {
  answerTable,
  UNREADABLE,
  type AnswerCase,
  type RestCall,
} from '../../testing/malformedAnswers';

const sandbox = withSandbox();

type Api = typeof import('./exclusiveRoomApi');
const load = () => jest.requireActual<Api>('./exclusiveRoomApi');

const calls = {
  getExclusiveRoom: [
    '/v2/get_exclusive_room_list',
    (api: Api) => api.getExclusiveRoom({ id: 'serie-faro' }),
    { id: 'serie-faro' },
  ],
  getVote: [
    '/v2/exclusive_room_poll_status',
    (api: Api) => api.getVote('sala-faro-3'),
    { id: 'sala-faro-3' },
  ],
  updateReaction: [
    '/v2/exclusive_room_reaction',
    (api: Api) => api.updateReaction({ postId: 'sala-faro-1', reaction: '🔥' }),
  ],
} as const satisfies Record<string, RestCall<Api>>;
type Call = keyof typeof calls;

/**
 * Damage to one part need not fail the whole: posts that do not read drop out and leave an empty
 * list, and an own vote with the id `true` becomes undefined.
 */
const answers: AnswerCase<Call>[] = [
  ['getExclusiveRoom', 'a page in place of a list', { results: [] }, UNREADABLE],
  ['getExclusiveRoom', 'posts without a content', ['x', { id: 'sin-contenido' }], []],
  ['getVote', 'a text', 'Mantenimiento', UNREADABLE],
  ['getVote', 'an own vote that is no record', { self: { id: true } }, { self: undefined }],
  ['updateReaction', 'a content without its payload', { content: {} }, UNREADABLE],
  [
    'updateReaction',
    'a reaction that is no text',
    { content: { payload: { user: 'user-lucia', reacted: 5 } } },
    UNREADABLE,
  ],
];

describe('exclusive room answers that do not read', () =>
  answerTable(sandbox, load, calls, answers));
