/*
 * Checks that three ways into a members chapter agree on who may enter: a home row, the content
 * screen itself and the chapters tab. Each place gets a store, tries to open the chapter and
 * answers whether the viewer got in. Crossing the places with two level settings gives six tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../app/store';
import { MEMBERSHIPS } from '../domain/memberships';
import { PopularSlide } from '../catalogue/home/PopularSlide';
import type { Content } from '../domain/content';
import { renderWithProviders } from '../testing/renderWithProviders';
import { toast } from '../ui';
import { Toaster } from '../ui/toast/Toaster';

import { ChaptersScreen } from './chapters/ChaptersScreen';
import { eachTestWithInstantContents, renderContentScreen } from './testing/contentScreenHarness';
import { sideData, sidePageStore } from './testing/sidePageStore';

// The fakes are loaded inside the factory because Jest moves these calls above the imports, where
// imported names are not ready yet.
jest.mock('../platform/orientation', () =>
  jest.requireActual('./testing/platformFakes').fakeOrientationModule(),
);
jest.mock('../platform/cast', () => jest.requireActual('./testing/platformFakes').fakeCastModule());
jest.mock('../platform/video', () =>
  jest.requireActual('./testing/platformFakes').fakeVideoModule(),
);

const CHAPTER = 'faro-e3';
const TITLE = 'Capítulo 3: El farero';
/**
 * The text a test route shows once opened, its name and parameters, so finding it proves that the
 * chapter was reached.
 */
const PLAYING = `MN_ContentScreen {"id":"${CHAPTER}"}`;

eachTestWithInstantContents();
// Clears toasts between tests, so that one test's notice does not carry into the next.
afterEach(() => act(() => toast.remove()));

/** A subscriber without a level in the series, and the members chapter with the level given. */
function store(required: number | undefined): AppStore {
  // Copies the one chapter with its new level and leaves the shared data unchanged for the other
  // tests.
  const contents = sideData.contents.map((content) =>
    content.id === CHAPTER ? { ...content, membership_type: required } : content,
  ) as Content[];
  // Subscribed but FREE in the series: the subscription alone must not open a chapter that asks
  // for MIEMBRO.
  return sidePageStore({
    contentId: 'faro-e1',
    subscribed: true,
    level: MEMBERSHIPS.FREE,
    contents,
  });
}

/**
 * Presses the first match, since a label may occur more than once, and answers false when the
 * chapter's route did not appear.
 */
const pressed = async (label: string) => {
  await fireEvent.press(screen.getAllByLabelText(label)[0]);
  return screen.queryByText(PLAYING) !== null;
};

// Each place that opens the chapter, and whether it let the viewer in.
const places: [string, (store: AppStore) => Promise<boolean>][] = [
  [
    'a home row',
    async (opened) => {
      await renderWithProviders(<PopularSlide />, {
        store: opened,
        routes: ['MN_ContentScreen', 'MN_MembershipScreen'],
      });
      return pressed(`Contenido ${TITLE}`);
    },
  ],
  [
    'the content screen',
    async (opened) => {
      const { routeNames } = await renderContentScreen(opened, CHAPTER);
      // Lets pending promises settle, so a screen that turns the viewer away has done so before
      // the routes are read.
      await act(async () => undefined);
      return routeNames().includes('MN_ContentScreen');
    },
  ],
  [
    'the chapters tab',
    async (opened) => {
      await renderWithProviders(
        <>
          <ChaptersScreen />
          <Toaster />
        </>,
        { store: opened, routes: ['MembershipModal', 'MN_ContentScreen'] },
      );
      return pressed(`Play Capítulo ${TITLE}`);
    },
  ],
];

describe.each(places)('a members chapter opened from %s', (_place, open) => {
  test.each<[string, number | undefined, boolean]>([
    ['without a required level needs none', undefined, true],
    ['needing a level the viewer lacks stays shut', MEMBERSHIPS.MIEMBRO, false],
  ])('%s', async (_case, required, opens) => {
    // The store is built inside each test, so no state passes from one case to another.
    expect(await open(store(required))).toBe(opens);
  });
});
