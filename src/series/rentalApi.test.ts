/*
 * Feeds malformed answers to the rental catalogue call and checks what it makes of them, using the
 * answer table shared with other API tests.
 */
import { withSandbox } from '../../sandbox/testing';
import {
  answerTable,
  UNREADABLE,
  type AnswerCase,
  type RestCall,
} from '../testing/malformedAnswers';

type Api = typeof import('./rentalApi');

const sandbox = withSandbox({ emulator: false });
/**
 * Loads the real module when called, not when this file is read.
 */
const load = () => jest.requireActual<Api>('./rentalApi');

/**
 * `as const satisfies` checks the shape but keeps the literal keys, from which `Call` is derived.
 */
const calls = {
  getRentals: ['/v2/list_products_rentals', (api: Api) => api.getRentals()],
} as const satisfies Record<string, RestCall<Api>>;
type Call = keyof typeof calls;

/**
 * In the last case the first entry has no `sid` and is dropped. The second stays, but its price
 * "199" is text and is not converted, so it reads as 0, like the missing `google_price`.
 */
const answers: AnswerCase<Call>[] = [
  ['getRentals', 'a catalogue that is text', 'ready', UNREADABLE],
  ['getRentals', 'a catalogue whose results are no list', { results: 'x' }, UNREADABLE],
  [
    'getRentals',
    'a rental without its series is left out; a price it lacks reads as 0',
    { results: [{ apple_price: 199 }, { sid: 'serie-a', apple_price: '199' }] },
    { results: [{ sid: 'serie-a', apple_price: 0, google_price: 0 }] },
  ],
];

describe('the rental catalogue reads its answer with its shape', () =>
  answerTable(sandbox, load, calls, answers));
