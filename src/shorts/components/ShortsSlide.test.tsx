/*
 * Tests the home row of shorts against a preloaded store: how many cards or placeholders it draws,
 * in which order, and where a press on a card leads. showRow puts the chosen shorts into the state
 * and registers ShortsScreen as the one route that can be opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fixtureData } from '../../catalogue/testing/fixtureStore';
import { makeStore } from '../../app/store';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { Short } from '../types';

import { ShortsSlide } from './ShortsSlide';

const shorts = fixtureData().shorts as unknown as Short[];

async function showRow(results: Short[], loading = false) {
  // A fresh store supplies the rest of the shorts state, so only the results and the loading flag
  // differ from its defaults.
  const initial = makeStore().getState();
  // Four or more shorts without views reorder in place, so the row's own reorder keeps this order.
  await renderWithProviders(<ShortsSlide />, {
    preloadedState: { shorts: { ...initial.shorts, results, loading } },
    routes: ['ShortsScreen'],
  });
}

// The numbers are the expected cards and placeholders; one of them is 0 in each case, as the row
// draws either kind but not both.
test.each([
  ['none loaded: six placeholders', [], 0, 6],
  ['four loaded: one card each', shorts.slice(0, 4), 4, 0],
  ['more than six: the first six only', shorts.slice(0, 9), 6, 0],
])('%s', async (_case, results, cards, placeholders) => {
  await showRow(results);
  expect(screen.getByText('Shorts')).toBeTruthy();
  // Comparing the labels as a list checks the order as well as the presence of the cards.
  expect(
    screen.queryAllByLabelText(/^Contenido /).map((card) => card.props.accessibilityLabel),
  ).toEqual(results.slice(0, 6).map((short) => `Contenido ${short.title}`));
  expect(screen.queryAllByLabelText(/^Contenido /)).toHaveLength(cards);
  expect(screen.queryAllByTestId('skeleton')).toHaveLength(placeholders);
  // Every card has its play ring; only new shorts wear the tag.
  expect(screen.queryAllByTestId('short-play')).toHaveLength(cards);
  // Counted over the first six only, since a new short further down has no card.
  expect(screen.queryAllByText('Nuevo')).toHaveLength(
    results.slice(0, 6).filter((s) => s.new).length,
  );
});

test('a card opens the shorts feed at that short', async () => {
  await showRow(shorts.slice(0, 4));
  await fireEvent.press(screen.getByLabelText(`Contenido ${shorts[1].title}`));
  // The opened page is drawn as its name and params, so this text proves both the target and the
  // id handed over.
  expect(await screen.findByText(`ShortsScreen {"id":"${shorts[1].id}"}`)).toBeTruthy();
});
