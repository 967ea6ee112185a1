/*
 * Exercises the tab bar and pager against the demo catalogue, with fake timers driving the
 * animations and the scroll settling. `show` renders a series through `Host`, `report` plays the
 * layout event a page would send, and scroll events are fired on the pager by hand. The checks
 * then read two results: which tab is marked selected, and how tall the animated box is. Since no
 * real layout happens here, a page has no height until a test reports one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { useSerieWithMembership } from '../../../catalogue/hooks/useSerieWithMembership';
import { fixtureData, fixtureStore } from '../../../catalogue/testing/fixtureStore';
import { renderWithProviders } from '../../../testing/renderWithProviders';

import { TabElements } from './TabElements';

/**
 * Page width at the default window size; the tests that resize the window use their own widths.
 */
const W = Dimensions.get('window').width;
const onTabSelect = jest.fn();

/**
 * Gets the series through the hook, as `TabElements` takes a whole series and not an id. Nothing
 * renders while the hook gives none.
 */
function Host({ id, section }: { id: string; section?: string }) {
  const serie = useSerieWithMembership(id);
  return serie ? <TabElements serie={serie} section={section} onTabSelect={onTabSelect} /> : null;
}

/** The demo catalogue with Caminos del Caribe cut down to its first `count` contents. */
async function show(
  id: string,
  { section, rentalContents }: { section?: string; rentalContents?: number } = {},
) {
  const data = fixtureData();
  // Compared with undefined because 0 is a meaningful count: it removes all of this series'
  // contents. The contents of the other series stay in place.
  if (rentalContents !== undefined) {
    const kept = data.contents.filter((c) => c.serieid === 'serie-caribe').slice(0, rentalContents);
    data.contents = [...data.contents.filter((c) => c.serieid !== 'serie-caribe'), ...kept];
  }
  const rendered = await renderWithProviders(<Host id={id} section={section} />, {
    store: fixtureStore('user-mateo', data),
  });
  return rendered;
}

/**
 * The tab buttons share one label, so tests pick them by position. The `queryAll` form gives an
 * empty list instead of throwing, which the test without buttons relies on.
 */
const tabs = () => screen.queryAllByLabelText('Tag Capitulos');
/**
 * Returns the texts of all selected tabs as a list, so comparing with a single-item list also
 * proves that no second tab is selected.
 */
const active = () =>
  tabs()
    .filter((tab) => tab.props.accessibilityState?.selected === true)
    .map((tab) => within(tab).getByText(/./).props.children as string);
// The box's animated height, as the animation library last drew it.
const animatedStyle = getAnimatedStyle as unknown as (node: unknown) => { height?: number };
/**
 * Undefined as long as the animated style sets no height.
 */
const boxHeight = () => animatedStyle(screen.getByTestId('tabs-box')).height;
/**
 * Only `height` is filled in, the one field the page reporters read.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;
// The page's own root, inside the pager's slot, reports its height.
const report = async (slot: number, height: number) => {
  const root = screen.getByTestId(`tab-slot-${slot}`).children[0];
  // A child may be a plain string in the test renderer's types; this narrows it to an element that
  // can receive the event.
  if (typeof root === 'string') throw new Error('no page in the slot');
  await fireEvent(root, 'layout', layout(height));
  // Slightly more than one 16 ms frame, so a height set without animation shows up, while a timed
  // change needs a longer wait.
  await act(async () => jest.advanceTimersByTime(20));
};

// Fake timers must be on before a test renders, since the helpers advance the clock themselves.
beforeEach(() => {
  jest.useFakeTimers();
  onTabSelect.mockClear();
});
afterEach(() => jest.useRealTimers());

// "exclusive" means position 1, not a particular page: that is Exclusivos for an own production,
// but Elenco in the table Descripción, Elenco, Créditos.
test.each([
  ['an own production', 'serie-faro', undefined, 'Exclusivos'],
  ['a rental title with one content', 'serie-caribe', 1, 'Elenco'],
])('"exclusive" selects the second tab of %s', async (_case, id, rentalContents, second) => {
  await show(id, { section: 'exclusive', rentalContents });
  expect(active()).toEqual([second]);
});

test('a rental title without contents has no tab buttons, only cast and credits', async () => {
  await show('serie-caribe', { rentalContents: 0 });
  expect(tabs()).toHaveLength(0);
  expect(screen.getByText('Viajero y narrador')).toBeTruthy();
  // Two pages fill slots 0 and 1, so a slot 2 would mean an extra page.
  expect(screen.queryByTestId('tab-slot-2')).toBeNull();
});

// The nearer page is floor(pages + 0.5): 1.4 gives 1, 1.6 gives 2, and the exact half 2.5 goes up
// to 3.
test.each([
  ['the momentum end', 'momentumScrollEnd', 1.4, 'Exclusivos'],
  ['the momentum end', 'momentumScrollEnd', 2.5, 'Elenco'],
  ['a settled scroll', 'scroll', 1.6, 'Live'],
])(
  'a swipe ending between pages, told by %s at %s pages, selects the nearer',
  async (_c, event, pages, tab) => {
    await show('serie-faro');
    await fireEvent(screen.getByTestId('tabs-pager'), event, {
      nativeEvent: { contentOffset: { x: pages * W, y: 0 } },
    });
    // Leaves time for a plain scroll, which has no momentum end, to count as settled.
    await act(async () => jest.advanceTimersByTime(200));
    expect(active()).toEqual([tab]);
    // A swipe only changes the index; asking the host to move the page is left to a press.
    expect(onTabSelect).not.toHaveBeenCalled();
  },
);

test('the box has no height until the page shown reports, then follows it as it grows', async () => {
  await show('serie-faro');
  expect(boxHeight()).toBeUndefined();
  await report(0, 300);
  // The first height applies without animation, so the short wait inside `report` is enough; the
  // later change to 520 is timed and needs the full second.
  expect(boxHeight()).toBe(300);
  await report(0, 520);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(boxHeight()).toBe(520);

  // Another page's height counts once its tab is pressed.
  await report(3, 180);
  // The 180 is stored under slot 3 while slot 0 is active, so the box does not move yet.
  expect(boxHeight()).toBe(520);
  await fireEvent.press(tabs()[3]);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(active()).toEqual(['Elenco']);
  expect(boxHeight()).toBe(180);
  expect(onTabSelect).toHaveBeenCalledTimes(1);
});

// Two contents give four pages: slot 2 is the cast and slot 3 the credits. The 90 reported for
// slot 1 must not reach the box, as that page is never chosen.
test('a rental title with two contents: the box takes the credits or the cast page as chosen', async () => {
  await show('serie-caribe', { rentalContents: 2 });
  expect(tabs()).toHaveLength(4);
  await report(2, 240);
  await report(3, 410);
  await report(1, 90);
  await fireEvent.press(tabs()[3]);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(boxHeight()).toBe(410);
  await fireEvent.press(tabs()[2]);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(boxHeight()).toBe(240);
});

// With no buttons to press, the swipe is what moves the index. An offset of one page width selects
// slot 1, and the box goes from 240 to 410.
test('a rental title without contents: the swiped-to credits page sizes the box', async () => {
  await show('serie-caribe', { rentalContents: 0 });
  await report(0, 240);
  await report(1, 410);
  expect(boxHeight()).toBe(240);
  await fireEvent(screen.getByTestId('tabs-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: W, y: 0 } },
  });
  await act(async () => jest.advanceTimersByTime(1000));
  expect(boxHeight()).toBe(410);
});

// For an own production the kind of series is decided before its contents are counted, so an empty
// list changes nothing.
test('an own production without contents still has its five tabs', async () => {
  const data = fixtureData();
  data.contents = data.contents.filter((content) => content.serieid !== 'serie-faro');
  await renderWithProviders(<Host id="serie-faro" />, { store: fixtureStore('user-mateo', data) });
  expect(tabs()).toHaveLength(5);
});

describe('in a window narrower than the screen', () => {
  // Window and screen are set apart so that code measuring pages by the screen would give other
  // results. `act` covers the re-render of components that follow the window size.
  const resize = (window: [number, number], screenSize: [number, number]) =>
    act(async () => {
      const size = ([width, height]: [number, number]) => ({
        width,
        height,
        scale: 1,
        fontScale: 1,
      });
      Dimensions.set({ window: size(window), screen: size(screenSize) });
    });
  // Read while the suite is being set up, before a test resizes anything, so the `afterEach` can
  // put the real starting sizes back.
  const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  afterEach(() => act(async () => Dimensions.set(initial)));

  // The pager's offsets as the scroll a press started passes each page and comes to rest.
  const scrollTo = async (page: number, width: number) => {
    const pager = screen.getByTestId('tabs-pager');
    // Quarter-page steps: for page 4 that is 17 events, from offset 0 to 4 × width, one every 16
    // ms.
    for (let step = 0; step <= page * 4; step += 1) {
      await fireEvent(pager, 'scroll', {
        nativeEvent: { contentOffset: { x: (step / 4) * width, y: 0 } },
      });
      await act(async () => jest.advanceTimersByTime(16));
    }
    await act(async () => jest.advanceTimersByTime(1000));
  };

  test.each([
    ['a phone-sized browser on a wide screen', [390, 844], [1920, 1080]],
    ['a tablet split in two', [320, 700], [1024, 1366]],
  ] as const)(
    '%s: a pressed tab stays active once its scroll settles, and a swipe counts window-wide pages',
    async (_case, window, screenSize) => {
      await resize([...window], [...screenSize]);
      await show('serie-faro');
      await report(4, 610);
      await report(2, 150);

      await fireEvent.press(tabs()[4]);
      // On the 390-wide window the scroll rests at 1560, which is page 4. Divided by the 1920-wide
      // screen it would round to page 1 and deselect the pressed tab.
      await scrollTo(4, window[0]);
      expect(active()).toEqual(['Créditos']);
      expect(boxHeight()).toBe(610);

      await fireEvent(screen.getByTestId('tabs-pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 2 * window[0], y: 0 } },
      });
      await act(async () => jest.advanceTimersByTime(1000));
      expect(active()).toEqual(['Live']);
      expect(boxHeight()).toBe(150);
    },
  );
});
