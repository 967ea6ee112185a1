/*
 * Runs the three broadcast REST functions through a table of backend answers. `calls` pairs each
 * function's name with its path and a sample call, and `answers` lists what the backend sends back
 * and what the function must make of it. A creation has its credentials checked, while the finish
 * and the update accept whatever comes and hand on `undefined`.
 */
import { withSandbox } from '../../sandbox/testing';
import {
  answerTable,
  UNREADABLE,
  type AnswerCase,
  type RestCall,
} from '../testing/malformedAnswers';

const sandbox = withSandbox();

type Api = typeof import('./publisherApi');
const load = () => jest.requireActual<Api>('./publisherApi');

const CREDENTIALS = { stream_key: 'clave-1', stream_id: 'stream-1', contentid: 'live-1' };
const body = {
  short_description: 'Una hora de risa',
  long_description: 'Stand-up en vivo',
  membership_type: 0,
  seriesid: 'serie-comedia',
  title: 'Noche de comedia',
};

// Each function with its path and its question.
const calls = {
  postCreateLiveStream: ['/v2/create_live_stream', (api: Api) => api.postCreateLiveStream(body)],
  postFinishLiveStream: [
    '/v2/finish_live_stream',
    (api: Api) => api.postFinishLiveStream('stream-1'),
  ],
  patchUpdateLiveStream: [
    '/v2/update_live_stream',
    (api: Api) => api.patchUpdateLiveStream('stream-1', true),
  ],
} as const satisfies Record<string, RestCall<Api>>;
/**
 * Taken from the keys of `calls`, so a row in `answers` that names an unlisted function fails type
 * checking.
 */
type Call = keyof typeof calls;

/**
 * Each row holds the function, a name for the case, the answer and the expected result. Fields
 * beyond the three credentials are kept, as `rtmps` shows, whereas an empty key or numeric ids
 * make the whole answer unreadable.
 */
const answers: AnswerCase<Call>[] = [
  [
    'postCreateLiveStream',
    'credentials and more',
    { ...CREDENTIALS, rtmps: true },
    { ...CREDENTIALS, rtmps: true },
  ],
  ['postCreateLiveStream', 'no key', { stream_id: 'stream-1', contentid: 'live-1' }, UNREADABLE],
  ['postCreateLiveStream', 'an empty key', { ...CREDENTIALS, stream_key: '' }, UNREADABLE],
  [
    'postCreateLiveStream',
    'ids that are numbers',
    { ...CREDENTIALS, stream_id: 1, contentid: 2 },
    UNREADABLE,
  ],
  ['postCreateLiveStream', 'an error page', '<html><body>Mantenimiento</body></html>', UNREADABLE],
  // Nobody reads these two: any answer counts, and nothing of it is handed on.
  ['postFinishLiveStream', 'a text', 'terminado', undefined],
  ['postFinishLiveStream', 'a list', [1], undefined],
  ['postFinishLiveStream', 'an error page', '<html><body>Mantenimiento</body></html>', undefined],
  ['postFinishLiveStream', 'an empty body', '', undefined],
  ['patchUpdateLiveStream', 'an object', { published: 'sí' }, undefined],
  ['patchUpdateLiveStream', 'null', null, undefined],
  ['patchUpdateLiveStream', 'an error page', '<html><body>Mantenimiento</body></html>', undefined],
];

describe('the broadcast REST functions', () => answerTable(sandbox, load, calls, answers));
