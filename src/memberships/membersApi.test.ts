/*
 * Feeds malformed answers of the product list to membersApi and compares the list each one reads
 * to. The calls table pairs a name with its path and a function making the request, the answers
 * table gives bodies with expected results, and answerTable runs one against the other in the
 * sandbox.
 */
import { withSandbox } from '../../sandbox/testing';
import { answerTable, type AnswerCase, type RestCall } from '../testing/malformedAnswers';

const sandbox = withSandbox();

type Api = typeof import('./membersApi');
/**
 * requireActual gives the module itself even where a mock is registered.
 */
const load = () => jest.requireActual<Api>('./membersApi');

const calls = {
  getMembersProducts: ['/v2/list_products_series', (api: Api) => api.getMembersProducts()],
} as const satisfies Record<string, RestCall<Api>>;
type Call = keyof typeof calls;

// An answer without a list offers no product: the list empties.
const answers: AnswerCase<Call>[] = [
  ['getMembersProducts', 'a text', 'Mantenimiento', []],
  ['getMembersProducts', 'results that are a text', { results: 'ninguno' }, []],
  ['getMembersProducts', 'a bare list', [{ serieid: 'serie-a', membership_type: 1 }], []],
  [
    'getMembersProducts',
    'products of which one has no series, and a level of a wrong type',
    { results: [{ membership_type: 2 }, { serieid: 'serie-a', membership_type: '1' }] },
    [{ serieid: 'serie-a', membership_type: 0 }],
  ],
];

describe('membership product answers that do not read', () =>
  answerTable(sandbox, load, calls, answers));
