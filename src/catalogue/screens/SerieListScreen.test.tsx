/*
 * Checks the series list through a preloaded store: which of spinner, grid and empty text appear,
 * how the tiles are laid out, and where a press leads. The tests vary the held series and the
 * loading flag independently, since series already held must stay visible during a load. Tiles are
 * found by their accessibility labels and the layout is read from the flattened styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { seriesActions } from '../seriesSlice';
import { fixtureData, fixtureStore } from '../testing/fixtureStore';
import type { Serie } from '../../domain/series';

import { SerieListScreen } from './SerieListScreen';

const catalogue = fixtureData().series as Serie[];

/**
 * Replaces just the held series and the loading flag in the fixture state, so a test controls both
 * without a request.
 */
async function show(series: Serie[], loading = false) {
  const state = fixtureStore().getState();
  return renderWithProviders(<SerieListScreen />, {
    preloadedState: { ...state, series: { ...state.series, data: series, loading } },
    routes: ['SeriesScreen'],
  });
}

/**
 * The pattern is anchored at the start, so the "Ver Trailer" buttons, which also name their
 * series, are not counted as tiles.
 */
const tileLabels = () =>
  screen.queryAllByLabelText(/^Serie /).map((tile) => tile.props.accessibilityLabel as string);
const spinners = () => screen.container.queryAll((node) => node.type === 'ActivityIndicator');
const EMPTY = 'No hay series publicadas';

// All four combinations of loading and held series. The empty text needs both an empty list and no
// load; a load with five series held gives 1 spinner and 5 tiles.
test.each([
  ['loading with none held: only the spinner', [], true, 1, 0, false],
  ['loading with series held: the spinner above the full grid', catalogue, true, 1, 5, false],
  ['nothing held and nothing loading: only the empty text', [], false, 0, 0, true],
  ['series held, nothing loading: the grid alone', catalogue, false, 0, 5, false],
] as const)('%s', async (_case, series, loading, spinnerCount, tileCount, empty) => {
  // Spread into a new array because the table is declared as const and its empty lists are
  // readonly.
  await show([...series], loading);
  expect(spinners()).toHaveLength(spinnerCount);
  expect(tileLabels()).toHaveLength(tileCount);
  expect(screen.queryByText(EMPTY) !== null).toBe(empty);
});

test('a fans-ranking load shows the spinner too, and the grid goes on', async () => {
  const { store } = await show(catalogue);
  expect(spinners()).toHaveLength(0);
  // Dispatches just the pending action, so the ranking load stays open and no request is sent.
  store.dispatch(seriesActions.getSeriesUserRank.pending('ranking', { seriesid: 'serie-faro' }));
  expect(await screen.findAllByLabelText(/^Serie /)).toHaveLength(5);
  expect(spinners()).toHaveLength(1);
});

test('an odd count: tiles in display order, each half the width, the last one alone at the left', async () => {
  // Three series fill one row of two and leave one over, whose tile must keep its 50% width and
  // not stretch.
  await show(catalogue.slice(0, 3));
  expect(tileLabels()).toEqual(catalogue.slice(0, 3).map((serie) => `Serie ${serie.title}`));
  // The label sits on the pressable part, so its parent is the tile that has the width, and the
  // parent of that is the wrapping grid.
  const tile = screen.getByLabelText(`Serie ${catalogue[2]!.title}`).parent!;
  expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ width: '50%' });
  expect(StyleSheet.flatten(tile.parent!.props.style)).toMatchObject({
    flexDirection: 'row',
    flexWrap: 'wrap',
  });
});

/**
 * Searches inside one tile, so another series' logo cannot match; undefined when the tile has no
 * logo.
 */
const logoOf = (title: string) =>
  screen.getByLabelText(`Serie ${title}`).queryAll((node) => node.props.testID === 'serie-logo')[0];

// The ratio is taken from the size in the file name, so w600_h150 gives 600/150; a name without a
// size falls back to 2/1.
test.each([
  ['a logo whose address gives its size', 'https://img.test/logo-w600_h150.png', '600/150'],
  ['a logo whose address does not', 'https://img.test/logo.png', '2/1'],
])('%s: ratio %s', async (_case, address, ratio) => {
  await show([{ ...catalogue[0]!, img_logo: address }]);
  const logo = logoOf(catalogue[0]!.title);
  expect(StyleSheet.flatten(logo!.props.style)).toMatchObject({ aspectRatio: ratio });
});

test('a series without a logo shows its picture alone', async () => {
  await show([{ ...catalogue[0]!, img_logo: '' }]);
  expect(logoOf(catalogue[0]!.title)).toBeUndefined();
});

// The tile and its trailer button are separate controls, yet both must open the page with the same
// series id.
test.each([
  ['the tile', 'Serie Cocina de Barrio'],
  ['"Ver Trailer"', 'Ver Trailer Cocina de Barrio'],
])('%s opens the series page', async (_case, label) => {
  await show(catalogue);
  await fireEvent.press(screen.getByLabelText(label));
  expect(await screen.findByText('SeriesScreen {"id":"serie-cocina"}')).toBeTruthy();
});
