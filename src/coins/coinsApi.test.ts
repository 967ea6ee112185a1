import { withSandbox } from '../../sandbox/testing';
import { checkMalformed, UNREADABLE, type MalformedCase } from '../testing/malformedAnswers';

type Api = typeof import('./coinsApi');

const sandbox = withSandbox({ emulator: false });
const load = () => jest.requireActual<Api>('./coinsApi');

const pack = { coins: 100, apple_id: 'a100', google_id: 'g100', apple_price: 99, google_price: 99 };

describe('coin calls read their answers with their shapes', () => {
  test.each<MalformedCase<Api>>([
    [
      'packs that are a bare list',
      '/list_products_coins',
      [pack],
      (api) => api.getCoins(),
      UNREADABLE,
    ],
    [
      'one pack without its coins refuses the whole list',
      '/list_products_coins',
      { results: [pack, { ...pack, coins: '200' }] },
      (api) => api.getCoins(),
      UNREADABLE,
    ],
    [
      'a pack whose store fields have wrong types reads them as empty',
      '/list_products_coins',
      { results: [{ coins: 100, apple_id: 7, apple_price: '0.99' }] },
      (api) => api.getCoins(),
      { results: [{ coins: 100, apple_id: '', google_id: '', apple_price: 0, google_price: 0 }] },
    ],
    [
      'a donation does not read its answer',
      '/execute_coin_donation',
      'ready',
      (api) => api.makeDonation({ coins: 10, contentid: 'c-1', userid: 'u' }),
      undefined,
    ],
    [
      'a short donation does not read its answer',
      '/insert_short_videos_donation_data',
      [],
      (api) => api.makeShortsDonation({ coins: 10, short_videosid: 's-1' }),
      undefined,
    ],
  ])('%s', (...row) => checkMalformed(sandbox, load, row));
});
