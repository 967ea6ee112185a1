/*
 * Exercises the bonus page through ContentNavigator, with a store whose player is already
 * fullscreen on the side key. The helper renders, waits for the title and then feeds in a panel
 * width, which the paging checks depend on. Scroll offsets are fired by hand and the selected dot
 * is read back, so the tests see how offset and width become a page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { playerActions } from '../../player/playerSlice';
import { ContentNavigator } from '../../player/side/ContentNavigator';
import { sidePageStore } from '../../player/testing/sidePageStore';
import { renderWithProviders } from '../../testing/renderWithProviders';

const PANEL = 400;

// The side panel as the fullscreen player opens it on the side key "earncoins".
async function openBySideKey() {
  const store = sidePageStore({
    contentId: 'faro-e1',
    player: { fullscreen: true, side: 'earncoins' },
  });
  await renderWithProviders(<ContentNavigator />, { store });
  expect(await screen.findByText('Coins y Bonus')).toBeTruthy();
  // The test renderer computes no layout, so without this event the page would keep falling back
  // to the window width.
  await fireEvent(screen.getByTestId('earn-coins-page'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PANEL, height: 700 } },
  });
  return store;
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('bonus-pager'), { nativeEvent: { contentOffset: { x } } });
/**
 * Returns a list rather than the first match, so toEqual([2]) also proves that no other dot is
 * selected.
 */
const currentDot = () =>
  [1, 2, 3, 4].filter(
    (n) => screen.getByLabelText(`Bonus ${n} de 4`).props.accessibilityState?.selected,
  );

test('opened by its side key: the title bar and the pager once the panel is measured', async () => {
  await openBySideKey();
  expect(screen.queryByLabelText('Cargando')).toBeNull();
  expect(screen.getByText('Coins y Bonus')).toBeTruthy();
  expect(screen.getAllByLabelText(/^Bonus de /)).toHaveLength(4);
});

test("in fullscreen the page follows the panel's own width, and no shadows are drawn", async () => {
  await openBySideKey();
  // 250 of a 400 panel is past half a page; of the whole window it would not be.
  await scrollTo(250);
  expect(currentDot()).toEqual([2]);
  expect(screen.getByLabelText('Bonus anterior')).toBeTruthy();
  expect(screen.queryAllByTestId('bonus-shadow')).toHaveLength(0);
});

test('leaving fullscreen brings the pager back to the first slide, with its shadows', async () => {
  const store = await openBySideKey();
  // An offset of 800 over a 400 wide page is index 2, hence dot 3.
  await scrollTo(PANEL * 2);
  expect(currentDot()).toEqual([3]);
  // Fullscreen is part of the page's layout key, so this toggle alone resets the page to 0.
  await act(() => store.dispatch(playerActions.toggleFullScreen()));
  expect(currentDot()).toEqual([1]);
  expect(screen.queryByLabelText('Bonus anterior')).toBeNull();
  expect(screen.getAllByTestId('bonus-shadow')).toHaveLength(1);
});
