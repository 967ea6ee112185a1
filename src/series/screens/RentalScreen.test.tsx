/*
 * Renders the rental page over the fixture user's store with rentals chosen by each test, and
 * checks which parts appear and where a big card leads. The continue-watching hook is replaced by
 * an in-memory list, which resetWatching fills and whose removals can be read back. Opened screens
 * show up as a text of route name and params.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '../../app/store';
import type { UserRental } from '../../app/user/types';
import Observable from '../../catalogue/Observable';
import { fixtureStore } from '../../catalogue/testing/fixtureStore';
import type { Content } from '../../domain/content';
import { resetWatching, watching } from '../testing/continueWatchingMock';
import { renderPage } from '../testing/renderDetails';

import { RentalScreen } from './RentalScreen';

// Only the hook is replaced. Jest lifts this factory above the imports, so the helper is required
// inside the hook instead of being used from the import.
jest.mock('../../catalogue/hooks/useContinueWatching', () => ({
  useContinueWatching: () =>
    jest.requireActual('../testing/continueWatchingMock').useContinueWatchingMock(),
}));

const OTHERS = 'OTROS CONTENIDOS DISPONIBLES PARA RENTAR';
/**
 * Negative values give a moment in the past.
 */
const daysFromNow = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

/** Mateo's catalogue with the given rentals, the series slice's rented ids following them. */
function withRentals(rentals: UserRental[]) {
  // The rentals live in two places, the user's records and the list of rented ids. Both are
  // written from the same array, as a mismatch would give a strip and a rentable row that
  // contradict each other.
  const state = fixtureStore('user-mateo').getState();
  return makeStore({
    ...state,
    user: { ...state.user, userInfo: { ...state.user.userInfo!, rentals } },
    series: { ...state.series, rented: rentals.map((rental) => rental.seriesid) },
  });
}

/**
 * By default a rental that is active, not yet started and closes in ten days.
 */
const rental = (seriesid: string, fields: Partial<UserRental> = {}): UserRental => ({
  seriesid,
  active: true,
  first_use_date: null,
  termination_date: daysFromNow(10),
  ...fields,
});

// The list is shared by the tests, so each one starts with it empty.
beforeEach(() => resetWatching());

test('no rentals: the banner and the rentable series, no rented strip', async () => {
  await renderPage(withRentals([]), RentalScreen);
  expect(screen.getByText(/una vez rentado el contenido está disponible 30 días/)).toBeTruthy();
  expect(screen.queryByText('CONTENIDOS RENTADOS')).toBeNull();
  expect(screen.getByText(OTHERS)).toBeTruthy();
  // With nothing rented, both rentable series of the fixture get a card.
  expect(screen.getAllByLabelText(/^Audiovisual de renta /)).toHaveLength(2);
});

test('everything rented: the strip with the time left and no rentable row', async () => {
  await renderPage(
    withRentals([
      rental('serie-caribe', { first_use_date: daysFromNow(-2) }),
      rental('serie-liga', { termination_date: daysFromNow(-3) }),
    ]),
    RentalScreen,
  );
  expect(screen.getByText('CONTENIDOS RENTADOS')).toBeTruthy();
  // Begun two days ago with three days to finish, one day is left. The moments spent rendering
  // make it slightly less than 24 hours, and rounding brings it back to 24. The default closing
  // date, ten days off, plays no part once a rental is begun.
  expect(screen.getByText('24 horas')).toBeTruthy();
  // Expired and never started, it stays listed with the days it is past.
  expect(screen.getByText('-3 días ')).toBeTruthy();
  // The heading goes together with the cards when nothing is left to rent.
  expect(screen.queryByText(OTHERS)).toBeNull();
  expect(screen.queryByLabelText(/^Audiovisual de renta /)).toBeNull();
});

// Of several begun chapters the one with the highest order wins, and the earlier entry is removed
// from the list. The spy keeps the real notify running and only records that it was called.
test('a big card with chapters 2 and 5 begun opens 5 and removes the entry of 2', async () => {
  const notify = jest.spyOn(Observable, 'notify');
  const chapter = (id: string, order: number) =>
    ({ id, serieid: 'serie-liga', order, content_type: 0, title: id, slugs: id }) as Content;
  resetWatching([chapter('liga-2', 2), chapter('liga-5', 5)]);
  await renderPage(withRentals([]), RentalScreen);
  await fireEvent.press(screen.getByLabelText('Audiovisual de renta La Liga de los Sueños'));
  expect(screen.getByText('MN_ContentScreen {"id":"liga-5"}')).toBeTruthy();
  expect(watching.deleted).toEqual(['liga-2']);
  expect(notify).toHaveBeenCalled();
});

test('a big card of a series with only a preview begun opens the series page', async () => {
  // The entry differs from a chapter in its content_type, 1 instead of 0, and so does not count as
  // something to resume.
  resetWatching([
    { id: 'p', serieid: 'serie-liga', order: 1, content_type: 1, title: 'p', slugs: 'p' },
  ]);
  await renderPage(withRentals([]), RentalScreen);
  // Its first two tags with one dot between them.
  expect(screen.getByText('Drama')).toBeTruthy();
  expect(screen.getByText('Deportes')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Audiovisual de renta La Liga de los Sueños'));
  expect(screen.getByText('SeriesScreen {"id":"serie-liga"}')).toBeTruthy();
});
