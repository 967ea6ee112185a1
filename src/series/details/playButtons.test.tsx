/*
 * Renders the two button groups in a small page over a demo store and checks which labels appear
 * and where a press leads. Each case prepares the store and the continue-watching list before
 * renderPage, so the first render already sees them. An opened route shows up as text, its name
 * followed by its parameters in JSON, which is what the assertions look for. The watching mock and
 * the notify spy are shared by the whole module and are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore, type AppStore } from '../../app/store';
import { appStatusActions } from '../../app/appStatus/appStatusSlice';
import { useSerieWithMembership } from '../../catalogue/hooks/useSerieWithMembership';
import Observable from '../../catalogue/Observable';
import { fixtureData, fixtureStore } from '../../catalogue/testing/fixtureStore';
import type { Content } from '../../domain/content';
import { resetWatching, watching } from '../testing/continueWatchingMock';
import { renderPage, type PageProps } from '../testing/renderDetails';

import { ButtonsOriginalElements } from './ButtonsOriginalElements';
import { ButtonsRentElements } from './ButtonsRentElements';

// Jest hoists this call above the imports, so the factory can't use imported names; the mock is
// therefore fetched with requireActual, and only when the hook is called.
jest.mock('../../catalogue/hooks/useContinueWatching', () => ({
  useContinueWatching: () =>
    jest.requireActual('../testing/continueWatchingMock').useContinueWatchingMock(),
}));

const data = fixtureData();
/**
 * The cast hides a failed search: a mistyped id gives undefined here, not a type error.
 */
const content = (id: string) => data.contents.find((candidate) => candidate.id === id) as Content;
/**
 * Fractions work too: 2 / 3600 hours is 2000 ms from now.
 */
const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

/**
 * Takes the series from the store by the route's id, so that changes made through storeWith reach
 * the buttons; an unknown id renders nothing.
 */
function Original({ route }: PageProps) {
  const serie = useSerieWithMembership(route.params.id);
  return serie ? <ButtonsOriginalElements serie={serie} /> : null;
}
function Rent({ route }: PageProps) {
  const serie = useSerieWithMembership(route.params.id);
  return serie ? <ButtonsRentElements serie={serie} /> : null;
}

/** The demo store, with the series' record changed as the case needs. */
function storeWith(
  userId: string,
  serieId: string,
  change: Record<string, unknown> = {},
): AppStore {
  // The state of one store seeds a second one, with a single series record replaced. The change is
  // spread last and wins over the demo values; an id that matches no series leaves the data as it
  // was.
  const state = fixtureStore(userId).getState();
  return makeStore({
    ...state,
    series: {
      ...state.series,
      data: state.series.data.map((serie) =>
        serie.id === serieId ? { ...serie, ...change } : serie,
      ),
    },
  });
}

/**
 * The query variant returns null where the get variant would throw, which lets a test assert
 * absence.
 */
const shown = (label: string) => screen.queryByLabelText(label) !== null;
/**
 * The spy has no replacement body, so the real notify still runs and is merely counted.
 */
const notify = jest.spyOn(Observable, 'notify');

beforeEach(() => {
  resetWatching();
  notify.mockClear();
});

describe('the play buttons of an own production', () => {
  test('nothing watched: "Ver gratis ahora" opens the first chapter', async () => {
    await renderPage(storeWith('user-mateo', 'serie-faro'), Original, {
      id: 'serie-faro',
    });
    expect(shown('Continuar viendo')).toBe(false);
    await fireEvent.press(screen.getByLabelText('Ver gratis'));
    expect(screen.getByText('MN_ContentScreen {"id":"faro-e1"}')).toBeTruthy();
  });

  test('previews alone give nothing to resume', async () => {
    // The list is not empty here, yet a preview does not count as a watched chapter, so the start
    // button must stay.
    resetWatching([content('faro-avance-t2')]);
    await renderPage(storeWith('user-mateo', 'serie-faro'), Original, {
      id: 'serie-faro',
    });
    expect(shown('Ver gratis')).toBe(true);
    expect(shown('Continuar viendo')).toBe(false);
  });

  test('"Continuar viendo" resumes the highest chapter and keeps only its entry', async () => {
    // Three chapters and a preview, out of order: the third chapter has to be chosen, and the
    // other three entries, the preview included, have to go.
    resetWatching([
      content('faro-e3'),
      content('faro-e1'),
      content('faro-avance-t2'),
      content('faro-e2'),
    ]);
    await renderPage(storeWith('user-mateo', 'serie-faro'), Original, {
      id: 'serie-faro',
    });
    expect(shown('Ver gratis')).toBe(false);
    expect(shown('Reproducir desde el inicio')).toBe(true);
    await fireEvent.press(screen.getByLabelText('Continuar viendo'));
    expect(screen.getByText('MN_ContentScreen {"id":"faro-e3"}')).toBeTruthy();
    // Sorting makes the check independent of the order in which the entries were removed.
    expect(watching.deleted.sort()).toEqual(['faro-avance-t2', 'faro-e1', 'faro-e2']);
    // One notification for the three removals, not one for each.
    expect(notify).toHaveBeenCalledTimes(1);
  });

  test('"Reproducir desde el inicio" removes the whole series, then opens the first chapter', async () => {
    resetWatching([content('faro-e2')]);
    await renderPage(storeWith('user-mateo', 'serie-faro'), Original, {
      id: 'serie-faro',
    });
    await fireEvent.press(screen.getByLabelText('Reproducir desde el inicio'));
    // Removal of a whole series is recorded apart from the removal of single entries.
    expect(watching.deletedSeries).toEqual(['serie-faro']);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(screen.getByText('MN_ContentScreen {"id":"faro-e1"}')).toBeTruthy();
  });

  test('a spinner while the list loads with nothing to resume', async () => {
    // The second argument marks the list as still loading. An empty list alone would show the
    // start button, so the flag must hold it back until the answer is known.
    resetWatching([], true);
    await renderPage(storeWith('user-mateo', 'serie-faro'), Original, {
      id: 'serie-faro',
    });
    expect(shown('Ver gratis')).toBe(false);
    expect(screen.getByTestId('play-buttons-loading')).toBeTruthy();
  });

  // Both rows are 48 hours before the release; display_release_date alone decides between the
  // countdown line and the plain notice.
  test.each([
    [true, 'Se estrena próximamente, quedan'],
    [false, 'Próximamente...'],
  ])('before the release, display date %s: "%s"', async (display, line) => {
    await renderPage(
      storeWith('user-mateo', 'serie-faro', {
        release_date: hoursFromNow(48),
        display_release_date: display,
      }),
      Original,
      { id: 'serie-faro' },
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(shown('Ver gratis')).toBe(false);
  });

  test('the countdown ending runs the start-up load again and takes itself away', async () => {
    // Installed before rendering, so that the timers the countdown starts are the fake ones.
    jest.useFakeTimers();
    try {
      const init = jest.spyOn(appStatusActions, 'initApplication');
      await renderPage(
        storeWith('user-mateo', 'serie-faro', {
          release_date: hoursFromNow(2 / 3600),
          display_release_date: true,
        }),
        Original,
        { id: 'serie-faro' },
      );
      expect(screen.getByText('Se estrena próximamente, quedan')).toBeTruthy();
      // The release lies 2000 ms ahead, so 4000 ms carries the clock well past it. The single call
      // expected below also shows that the load is not repeated in the time after zero.
      await act(async () => jest.advanceTimersByTime(4000));
      expect(init).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Se estrena próximamente, quedan')).toBeNull();
    } finally {
      // Runs even when an expectation fails, or the later tests would inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('the rent button', () => {
  test('a renter whose rental is no longer in force still gets "REPRODUCIR AHORA"', async () => {
    const store = fixtureStore('user-lucia');
    const userInfo = store.getState().user.userInfo!;
    // Keeps the rental in the user record but marks it inactive, which separates having rented
    // from having a rental in force.
    store.dispatch({
      type: 'user/setUser',
      payload: { ...userInfo, rentals: [{ ...userInfo.rentals[0], active: false }] },
    });
    resetWatching([content('caribe-e2')]);
    await renderPage(store, Rent, { id: 'serie-caribe' });
    await fireEvent.press(screen.getByLabelText('REPRODUCIR AHORA'));
    expect(screen.getByText('MN_ContentScreen {"id":"caribe-e2"}')).toBeTruthy();
    // Unlike resuming an own production, playing a rental leaves the watching list alone.
    expect(watching.deleted).toEqual([]);
  });

  test('with nothing watched it opens the chapter of order 1', async () => {
    await renderPage(fixtureStore('user-lucia'), Rent, { id: 'serie-caribe' });
    await fireEvent.press(screen.getByLabelText('REPRODUCIR AHORA'));
    expect(screen.getByText('MN_ContentScreen {"id":"caribe-e1"}')).toBeTruthy();
  });

  test('neither a watched chapter nor one of order 1: "REPRODUCIR AHORA" is disabled', async () => {
    const store = fixtureStore('user-lucia');
    const state = store.getState();
    // With the first chapter filtered out and nothing watched, the button has no target left.
    const without = makeStore({
      ...state,
      contents: {
        ...state.contents,
        results: state.contents.results.filter((c) => c.id !== 'caribe-e1'),
      },
    });
    await renderPage(without, Rent, { id: 'serie-caribe' });
    expect(screen.getByLabelText('REPRODUCIR AHORA')).toBeDisabled();
  });

  // The prices are in cents: the expected caption comes from google_price, 449 / 100 = 4.49, and
  // not from the 499 beside it.
  test.each([
    ['the rental catalogue', 'ALQUILAR POR $4.49 USD', false],
    ['nothing in the catalogue', 'NO DISPONIBLE', true],
  ])('not rented, with %s: "%s"', async (_case, caption, disabled) => {
    const store = fixtureStore('user-mateo');
    // The expected state doubles as the switch: the catalogue is filled only for the row whose
    // button is enabled. Dispatching the fulfilled action puts the data in place without a
    // request.
    if (!disabled) {
      store.dispatch({
        type: 'product-rentals/audiovisuals-list/fulfilled',
        payload: [{ sid: 'serie-caribe', apple_price: 499, google_price: 449 }],
      });
    }
    await renderPage(store, Rent, { id: 'serie-caribe' });
    expect(screen.getByLabelText(caption)).toBeTruthy();
    expect(screen.getByLabelText(caption).props.accessibilityState.disabled).toBe(disabled);
  });

  // Each row raises one of the two loading flags, which proves that either is enough by itself.
  test.each([
    ['the list loads', true, false],
    ['the user record loads', false, true],
  ])(
    'while %s the rent button spins and cannot be pressed',
    async (_case, listLoading, userLoading) => {
      resetWatching([], listLoading);
      const state = fixtureStore('user-mateo').getState();
      const store = makeStore({ ...state, user: { ...state.user, loading: userLoading } });
      // The catalogue is filled so that the button has a price; it is then disabled by the loading
      // and not for want of a rental.
      store.dispatch({
        type: 'product-rentals/audiovisuals-list/fulfilled',
        payload: [{ sid: 'serie-caribe', apple_price: 499, google_price: 449 }],
      });
      await renderPage(store, Rent, { id: 'serie-caribe' });
      expect(screen.getByTestId('rent-busy')).toBeTruthy();
      expect(screen.getByLabelText('ALQUILAR POR $4.49 USD')).toBeDisabled();
    },
  );
});
