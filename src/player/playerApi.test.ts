/*
 * Pins what the three player REST calls make of good and malformed answers. `calls` ties each
 * function to its path, a sample question and the query expected, and `answers` pairs raw bodies
 * with the value that should come out, or `UNREADABLE`. `answerTable` gets both, with the sandbox
 * and the loader, so a new case is one more row.
 */
import { withSandbox } from '../../sandbox/testing';
import {
  answerTable,
  UNREADABLE,
  type AnswerCase,
  type RestCall,
} from '../testing/malformedAnswers';

const sandbox = withSandbox();

type Api = typeof import('./playerApi');
/**
 * The module is required when the table asks for it, not when this test is imported. `Api` is a
 * type only and loads nothing, and `requireActual` bypasses a mock registered for the module.
 */
const load = () => jest.requireActual<Api>('./playerApi');

const STREAM = 'https://video.tavelo.tv/faro-final-a.m3u8?token=firma';
const ERROR_PAGE = '<html><body>Mantenimiento</body></html>';

// Each function with its path, its question and the query that reaches the backend.
const calls = {
  getVideoUrl: [
    '/v2/get_video_signed_url',
    (api: Api) => api.getVideoUrl('faro-e1'),
    { contentId: 'faro-e1' },
  ],
  getChoiceEndingMetadata: [
    '/v2/get_choice_ending_metadata',
    (api: Api) => api.getChoiceEndingMetadata('faro-final-a'),
    { contentId: 'faro-final-a' },
  ],
  selectVariant: [
    '/v2/select_choice_ending',
    (api: Api) => api.selectVariant('faro-final-a-verdad'),
    {},
  ],
} as const satisfies Record<string, RestCall<Api>>;
/**
 * Derived from the keys of `calls`, so a row that names a function without an entry there fails to
 * compile.
 */
type Call = keyof typeof calls;

/**
 * Columns: function, case, raw body, expected result. A missing or non-text `url` spoils the whole
 * answer, while other fields fall back one by one. In the first metadata row, clicks of '241' is
 * text and reads as 0, and of the three endings the one without an id and the bare string drop
 * out, leaving one.
 */
const answers: AnswerCase<Call>[] = [
  ['getVideoUrl', 'an address', { url: STREAM, expires_in: 60 }, STREAM],
  ['getVideoUrl', 'no address', { signed_url: STREAM }, UNREADABLE],
  ['getVideoUrl', 'an address that is no text', { url: 7 }, UNREADABLE],
  ['getVideoUrl', 'a list', [{ url: STREAM }], UNREADABLE],
  ['getVideoUrl', 'an error page', ERROR_PAGE, UNREADABLE],
  [
    'getChoiceEndingMetadata',
    'endings of which one has no id, and fields of wrong types',
    {
      url: STREAM,
      variants: [
        { id: 'faro-final-a-verdad', order: 1, clicks: '241', description: 7 },
        { order: 2, clicks: 158, description: 'Sin id' },
        'faro-final-a-silencio',
      ],
      answer_time: '8',
      selected_variant: null,
      hasAnsweredBefore: 'sí',
    },
    {
      url: STREAM,
      variants: [{ id: 'faro-final-a-verdad', order: 1, clicks: 0, description: '' }],
      answer_time: 0,
      selected_variant: '',
      hasAnsweredBefore: false,
    },
  ],
  [
    'getChoiceEndingMetadata',
    'no list of endings',
    {
      url: STREAM,
      answer_time: 5,
      selected_variant: 'faro-final-a-verdad',
      hasAnsweredBefore: true,
    },
    {
      url: STREAM,
      variants: [],
      answer_time: 5,
      selected_variant: 'faro-final-a-verdad',
      hasAnsweredBefore: true,
    },
  ],
  ['getChoiceEndingMetadata', 'no address', { variants: [], answer_time: 5 }, UNREADABLE],
  ['getChoiceEndingMetadata', 'a text', 'sin final', UNREADABLE],
  [
    'selectVariant',
    'an ending that is no text',
    { url: STREAM, selected_variant: 2 },
    { url: STREAM },
  ],
  ['selectVariant', 'no address', { selected_variant: 'faro-final-a-verdad' }, UNREADABLE],
  ['selectVariant', 'an empty body', '', UNREADABLE],
];

describe('the player REST functions', () => answerTable(sandbox, load, calls, answers));
