/*
 * Drives the settings sheet through its rendered pages, over a store filled from the catalogue
 * fixtures. The stored series decides which page opens: an empty one gives the series picker, a
 * set one the privacy picker. The tests press boxes and labelled buttons, then read the publisher
 * state to see what was kept, since a ticked box is one thing and a stored choice another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixtureData, fixtureStore } from '../../catalogue/testing/fixtureStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { livePublisherActions } from '../publisherSlice';

import { StreamPublisherNavigator } from './StreamPublisherNavigator';

/**
 * Opens the sheet for Valentina with the given associated series. The user is changed before the
 * store is built from the same data, and the publisher state is set before rendering, because the
 * navigator picks its first page from `seriesid` when it mounts.
 */
async function renderSheet(associated: string[], { seriesid = '', level = 0 } = {}) {
  const data = fixtureData();
  const valentina = data.users.find((user) => user.id === 'user-valentina');
  if (!valentina) throw new Error('no Valentina');
  valentina.associated_series = associated.map((id) => ({ seriesid: id }));
  const store = fixtureStore('user-valentina', data);
  store.dispatch(livePublisherActions.setSeriesId(seriesid));
  store.dispatch(livePublisherActions.setPrivacy(level));
  store.dispatch(livePublisherActions.setLiveBottomSheetOpen(true));
  await renderWithProviders(<StreamPublisherNavigator />, { store });
  // These helpers are functions so that each call reads the state or the tree as it is at that
  // moment; a value taken here would be stale after the first press.
  const publisher = () => store.getState().publisher;
  const accept = () => act(() => fireEvent.press(screen.getByLabelText('Aceptar')));
  const boxes = () => screen.getAllByRole('checkbox');
  const ticked = () => boxes().map((box) => box.props.accessibilityState?.checked === true);
  return { publisher, accept, boxes, ticked };
}

describe('the series picker', () => {
  test('with no associated series lists nothing and sets an empty series', async () => {
    const { publisher, accept } = await renderSheet([]);
    expect(screen.getByText('SELECCIONE UNA SERIE')).toBeTruthy();
    // `queryAllByRole` gives an empty list here, where `getAllByRole` would throw.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    await accept();
    expect(publisher()).toMatchObject({ liveBottomSheetOpen: false, data: { seriesid: '' } });
  });

  test('with one series: ticked for good, and "Aceptar" sets it', async () => {
    const { publisher, accept, boxes, ticked } = await renderSheet(['serie-comedia']);
    expect(ticked()).toEqual([true]);
    await act(() => fireEvent.press(boxes()[0]));
    expect(ticked()).toEqual([true]);
    await accept();
    expect(publisher().data.seriesid).toBe('serie-comedia');
  });

  // The default choice is entry 0 of the user's associated series, not of the boxes shown.
  // `no-existe` is that entry but has no box, so both visible boxes are unticked and "Aceptar"
  // stores `no-existe`.
  test('lists only catalogue series, yet takes the first entry as the choice', async () => {
    const { publisher, accept, ticked } = await renderSheet([
      'no-existe',
      'serie-comedia',
      'serie-faro',
    ]);
    expect(screen.getByText('Noches de Comedia')).toBeTruthy();
    expect(ticked()).toEqual([false, false]);
    await accept();
    expect(publisher().data.seriesid).toBe('no-existe');
  });

  test('a press picks another series; pressing the ticked box keeps it', async () => {
    const { publisher, accept, boxes, ticked } = await renderSheet(['serie-comedia', 'serie-faro']);
    // Looks up the unticked box instead of assuming the list's order. `serie-comedia` is the first
    // entry and so ticked at the start, which makes this box `serie-faro`.
    const other = ticked().indexOf(false);
    await act(() => fireEvent.press(boxes()[other]));
    // The box flips on display; the choice stays.
    await act(() => fireEvent.press(boxes()[other]));
    await accept();
    expect(publisher().data.seriesid).toBe('serie-faro');
  });
});

// Unlike the privacy picker, which clears the sheet flag when closed, the series picker goes back
// and leaves the flag set.
test('closing the series picker with no series set leaves with the state untouched', async () => {
  const store = fixtureStore('user-valentina');
  store.dispatch(livePublisherActions.setTitle('Show'));
  store.dispatch(livePublisherActions.setLiveBottomSheetOpen(true));
  // The test's stack has nothing under the screen: going back goes nowhere here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderWithProviders(<StreamPublisherNavigator />, { store });
  await act(() => fireEvent.press(screen.getByLabelText('Cerrar')));
  // The sheet flag stays set, so the screen opened again shows the sheet at once.
  expect(store.getState().publisher).toMatchObject({
    liveBottomSheetOpen: true,
    data: { title: 'Show' },
  });
  jest.restoreAllMocks();
});

describe('the privacy picker', () => {
  test('opens when a series is set, with the levels in order and their texts', async () => {
    await renderSheet(['serie-comedia'], { seriesid: 'serie-comedia' });
    expect(screen.getByText('Privacidad de la transmisión')).toBeTruthy();
    const titles = ['Miembros VIP', 'Miembros', 'Público'].map((title) => screen.getByText(title));
    expect(titles).toHaveLength(3);
    // The pattern matches each level's block and the query returns them in tree order, so this
    // proves the order from level 2 down to level 0, which finding the titles does not.
    expect(screen.getAllByTestId(/^privacy-/).map((block) => block.props.testID)).toEqual([
      'privacy-2',
      'privacy-1',
      'privacy-0',
    ]);
    expect(
      screen.getByText('Solo podrán acceder los miembros VIP de la serie Noches de Comedia'),
    ).toBeTruthy();
    expect(
      screen.getByText('La transmisión será pública y cualquier persona podrá acceder a ella.'),
    ).toBeTruthy();
  });

  // A non-empty `seriesid` is enough to open the privacy page. The catalogue has no series to
  // name, so the text falls back to its general wording.
  test('names no series when the catalogue lacks it', async () => {
    await renderSheet(['no-existe'], { seriesid: 'no-existe' });
    expect(
      screen.getByText(
        'Solo podrán acceder los miembros de la serie que se seleccione para transmitir.',
      ),
    ).toBeTruthy();
  });

  test('closing drops the pressed level; "Aceptar" stores it', async () => {
    const { publisher, accept, boxes, ticked } = await renderSheet(['serie-comedia'], {
      seriesid: 'serie-comedia',
      level: 1,
    });
    // The boxes run from the highest level down: index 0 is level 2, index 1 is level 1, index 2
    // is level 0. Stored level 1 therefore ticks the middle box, and pressing `boxes()[0]` picks
    // level 2.
    expect(ticked()).toEqual([false, true, false]);
    await act(() => fireEvent.press(boxes()[0]));
    await act(() => fireEvent.press(screen.getByLabelText('Cerrar')));
    expect(publisher()).toMatchObject({ liveBottomSheetOpen: false, data: { membership_type: 1 } });

    // The navigator is mounted on its own, so clearing the flag did not remove the page and the
    // presses can go on. Two presses on one box must still end on level 2.
    await act(() => fireEvent.press(boxes()[0]));
    await act(() => fireEvent.press(boxes()[0]));
    await accept();
    expect(publisher().data.membership_type).toBe(2);
  });
});
