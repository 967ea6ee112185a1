/*
 * Renders the popular and series sections beside a toaster over a fixture store, presses one card
 * found by its label and reads the outcome off the screen. That outcome is either a route's name
 * followed by its params, or the text of a prompt. The user and the card chosen in each case
 * decide which of them appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { Toaster } from '../../ui/toast/Toaster';
import { toast } from '../../platform/toast';
import { fixtureStore } from '../testing/fixtureStore';

import { PopularSlide } from './PopularSlide';
import { SeriesSlides } from './SeriesSlides';

const ROUTES = ['MN_ContentScreen', 'MN_MembershipScreen'];
/**
 * Anchored at the start only, so the rest of the prompt's text may vary; the plain string below
 * has to match a whole text.
 */
const NO_SUBSCRIPTION = /^¡La diversión te espera!/;
const COMING_SOON = 'Próximamente...';

afterEach(async () => {
  // A toast left over from one case could be found by the queries of the next. Removing it can
  // update a mounted Toaster, hence the act.
  await act(async () => {
    toast.remove();
  });
});

async function press(userId: string, label: string) {
  await renderWithProviders(
    <>
      <PopularSlide />
      <SeriesSlides />
      <Toaster />
    </>,
    { store: fixtureStore(userId), routes: ROUTES, homeRoutes: ['SeriesScreen'] },
  );
  // The same label may occur in more than one row; the first match in tree order is pressed, and
  // no match throws.
  await fireEvent.press(screen.getAllByLabelText(label)[0]);
}

test.each([
  [
    'a subscriber, an allowed chapter',
    'user-lucia',
    'Contenido Capítulo 3: El farero',
    'MN_ContentScreen {"id":"faro-e3"}',
  ],
  [
    'anyone, a free chapter',
    'user-mateo',
    'Contenido Capítulo 1: La carta',
    'MN_ContentScreen {"id":"faro-e1"}',
  ],
  [
    'a subscriber refused by the rule',
    'user-valentina',
    'Contenido Capítulo 3: El farero',
    'MN_MembershipScreen {"id":"serie-faro","content":true}',
  ],
  ['no subscriber, refused', 'user-mateo', 'Contenido Capítulo 2: La marea', NO_SUBSCRIPTION],
  [
    'a series row, allowed',
    'user-lucia',
    'Play Capítulo 2: La marea',
    'MN_ContentScreen {"id":"faro-e2"}',
  ],
  ['a series row, refused', 'user-mateo', 'Play Capítulo 2: La marea', NO_SUBSCRIPTION],
  ['an unreleased chapter the rule allows', 'user-lucia', 'Play Capítulo 4: Silencio', COMING_SOON],
  [
    'an unreleased chapter the rule refuses',
    'user-mateo',
    'Play Capítulo 4: Silencio',
    COMING_SOON,
  ],
  [
    'a rental card opens the series page',
    'user-mateo',
    'Contenido de renta Etapa 1: Cartagena',
    'SeriesScreen {"id":"serie-caribe"}',
  ],
])('%s', async (_name, userId, label, expected) => {
  await press(userId, label);
  expect(await screen.findByText(expected)).toBeTruthy();
  // One outcome only: a prompt opens no route, a route shows no prompt.
  const prompt = expected === COMING_SOON || expected === NO_SUBSCRIPTION;
  if (prompt) expect(screen.queryByText(/^(MN_|SeriesScreen)/)).toBeNull();
  // The filter compares by identity, so a case must pass the NO_SUBSCRIPTION constant itself. A
  // route case checks that both prompts are absent, a prompt case only the other one.
  for (const other of [NO_SUBSCRIPTION, COMING_SOON].filter((text) => text !== expected)) {
    expect(screen.queryByText(other)).toBeNull();
  }
});
