import { withSandbox } from '../../sandbox/testing';
import { checkMalformed, UNREADABLE, type MalformedCase } from '../testing/malformedAnswers';

type Api = typeof import('./rentalApi');

const sandbox = withSandbox({ emulator: false });
const load = () => jest.requireActual<Api>('./rentalApi');

describe('the rental catalogue reads its answer with its shape', () => {
  test.each<MalformedCase<Api>>([
    [
      'a catalogue that is text',
      '/list_products_rentals',
      'ready',
      (api) => api.getRentals(),
      UNREADABLE,
    ],
    [
      'a catalogue whose results are no list',
      '/list_products_rentals',
      { results: 'x' },
      (api) => api.getRentals(),
      UNREADABLE,
    ],
    [
      'a rental without its series is left out; a price it lacks reads as 0',
      '/list_products_rentals',
      { results: [{ apple_price: 199 }, { sid: 'serie-a', apple_price: '199' }] },
      (api) => api.getRentals(),
      { results: [{ sid: 'serie-a', apple_price: 0, google_price: 0 }] },
    ],
  ])('%s', (...row) => checkMalformed(sandbox, load, row));
});
