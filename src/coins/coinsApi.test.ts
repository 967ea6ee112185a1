/*
 * Sends each coin call a chosen answer body from the sandbox and checks what its caller receives.
 * The calls table ties a name to a path and a way to make the call. Each row of answers picks a
 * call by that name, then gives the case, the body and the expected result.
 */
import { withSandbox } from '../../sandbox/testing';
import {
  answerTable,
  UNREADABLE,
  type AnswerCase,
  type RestCall,
} from '../testing/malformedAnswers';

type Api = typeof import('./coinsApi');

const sandbox = withSandbox({ emulator: false });
const load = () => jest.requireActual<Api>('./coinsApi');

const pack = { coins: 100, apple_id: 'a100', google_id: 'g100', apple_price: 99, google_price: 99 };

const calls = {
  getCoins: ['/v2/list_products_coins', (api: Api) => api.getCoins()],
  makeDonation: [
    '/v2/execute_coin_donation',
    (api: Api) => api.makeDonation({ coins: 10, contentid: 'c-1', userid: 'u' }),
  ],
  makeShortsDonation: [
    '/v2/insert_short_videos_donation_data',
    (api: Api) => api.makeShortsDonation({ coins: 10, short_videosid: 's-1' }),
  ],
} as const satisfies Record<string, RestCall<Api>>;
type Call = keyof typeof calls;

/**
 * Coins are strict and store fields lenient: '200' as a text refuses both packs, while a numeric
 * apple_id becomes '' and the price '0.99' becomes 0. Donations expect undefined whatever the body
 * holds.
 */
const answers: AnswerCase<Call>[] = [
  ['getCoins', 'packs that are a bare list', [pack], UNREADABLE],
  [
    'getCoins',
    'one pack without its coins refuses the whole list',
    { results: [pack, { ...pack, coins: '200' }] },
    UNREADABLE,
  ],
  [
    'getCoins',
    'a pack whose store fields have wrong types reads them as empty',
    { results: [{ coins: 100, apple_id: 7, apple_price: '0.99' }] },
    { results: [{ coins: 100, apple_id: '', google_id: '', apple_price: 0, google_price: 0 }] },
  ],
  ['makeDonation', 'a donation does not read its answer', 'ready', undefined],
  ['makeShortsDonation', 'a short donation does not read its answer', [], undefined],
];

describe('coin calls read their answers with their shapes', () =>
  answerTable(sandbox, load, calls, answers));
