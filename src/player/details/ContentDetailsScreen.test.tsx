/*
 * Renders the details page beside a toaster and checks which blocks each kind of content brings
 * and where the presses lead. The cases differ in the store that draw() builds: content, level,
 * player state and ranking. Notices are found as text in the toaster and navigation as text on the
 * target route, so most checks work on what the user would see.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MEMBERSHIPS } from '../../domain/memberships';
import { signedInAs } from '../../testing/identityUser';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { toast } from '../../ui';
import { Toaster } from '../../ui/toast/Toaster';
import { sidePageStore, type SidePageCase } from '../testing/sidePageStore';

import { ContentDetailsScreen } from './ContentDetailsScreen';

/**
 * Targets a press can lead to. A route that opens shows its name and its params as JSON, and the
 * tests search for that text.
 */
const ROUTES = ['MN_MainAppScreen', 'MembershipModal', 'RankingScreen', 'MN_ExclusiveRoomScreen'];

const SERIES_PAGE =
  'MN_MainAppScreen {"screen":"AP_InicioScreen","params":{"screen":"SeriesScreen","params":{"id":"serie-faro"}}}';

/**
 * The order gives the numbers in the votes bar: with 'silencio' selected, order 2 reads "Viendo
 * Final 2", and the other one is offered as "Ver final 1".
 */
const variants = [
  { id: 'verdad', order: 1, clicks: 241, description: 'Inés lee la carta.' },
  { id: 'silencio', order: 2, clicks: 158, description: 'Inés quema la carta.' },
];

/**
 * The toaster is drawn next to the page because the notices are toasts; without it the tests would
 * have no text to find.
 */
async function draw(view: SidePageCase) {
  const store = sidePageStore(view);
  await renderWithProviders(
    <>
      <ContentDetailsScreen />
      <Toaster />
    </>,
    { store, routes: ROUTES },
  );
  return store;
}

// Toasts live outside the rendered tree, so one left over could satisfy a search in the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => toast.remove());
});

describe('ContentDetailsScreen by kind of content', () => {
  test('a rental series: the row alone, without "Capítulos"', async () => {
    await draw({ contentId: 'caribe-e1' });
    expect(screen.getByLabelText('Dar like a contenido')).toBeTruthy();
    expect(screen.queryByLabelText('Ir a capítulos')).toBeNull();
    expect(screen.queryByText('VER DETALLES')).toBeNull();
    expect(screen.queryByText('CHAT')).toBeNull();
  });

  // Without a content there is no series either, so the own-production blocks are left out just as
  // for a rental; the chapters button is what tells the two cases apart.
  test('no content yet: the row alone, with "Capítulos"', async () => {
    await draw({});
    expect(screen.getByLabelText('Ir a capítulos')).toBeTruthy();
    expect(screen.queryByText('CHAT')).toBeNull();
  });

  test('an own chapter: fan row, special features and the comment bar', async () => {
    await draw({ contentId: 'faro-e1' });
    expect(screen.getByText('VER DETALLES')).toBeTruthy();
    expect(screen.getByText('¡Soy Fan!')).toBeTruthy();
    expect(screen.getByText('CHAT')).toBeTruthy();
    expect(screen.getByText('Ranking de fans de El Faro del Silencio')).toBeTruthy();
    expect(screen.queryByText('Debate en la Sala')).toBeNull();
    expect(screen.queryByLabelText('Chat bloqueado')).toBeNull();
  });

  // Content of the choice type with no final selected. Neither the fan row nor the votes bar is
  // drawn, but the tiles are.
  test('a choice pending: blurred chat and fake bar; the tiles answer with the no-access notice', async () => {
    await draw({ contentId: 'faro-final-a', player: { variants, isFinalSelected: false } });
    expect(screen.queryByText('VER DETALLES')).toBeNull();
    expect(screen.queryByText('Viendo Final 1')).toBeNull();
    // The three presses share one notice, so it is removed after each round; otherwise the next
    // search could succeed on the old one.
    for (const label of ['Chat bloqueado', 'Debate en la Sala', 'Ranking de fans']) {
      await fireEvent.press(screen.getByLabelText(label));
      expect(await screen.findByText(/Prepárate! Esta historia/)).toBeTruthy();
      await act(() => toast.remove());
    }
    // The ranking tile must show its notice instead of navigating, so the text of its route may
    // not appear.
    expect(screen.queryByText('RankingScreen {}')).toBeNull();
  });

  test('chosen: the votes bar in place of the fan row, and the comments', async () => {
    await draw({
      contentId: 'faro-final-a',
      player: { variants, selectedVariant: 'silencio', isFinalSelected: true },
    });
    expect(screen.getByText('Viendo Final 2')).toBeTruthy();
    expect(screen.getByText('Ver final 1')).toBeTruthy();
    expect(screen.queryByLabelText('Chat bloqueado')).toBeNull();
    expect(screen.queryByText('VER DETALLES')).toBeNull();
  });

  // With a final chosen the notice depends on the level. Its button has two effects, both checked:
  // the fans club route opens and the player's side page becomes 'memberships'.
  test('chosen, below member: the exclusive room tile leads through its notice to the fans club', async () => {
    const store = await draw({
      contentId: 'faro-final-a',
      level: MEMBERSHIPS.FREE,
      player: { variants, selectedVariant: 'silencio', isFinalSelected: true },
    });
    await fireEvent.press(screen.getByLabelText('Debate en la Sala'));
    await fireEvent.press(await screen.findByText('¡Únete ahora!'));
    expect(await screen.findByText('MembershipModal {"id":"serie-faro"}')).toBeTruthy();
    expect(store.getState().player.side).toBe('memberships');
  });
});

describe('top three of the fans ranking', () => {
  // A nickname of 12 characters is cut to its first 10 plus '...', one of 5 stays whole, and an
  // empty ranking fills three places with '...'.
  test.each([
    [
      'two entries, one of 12 characters',
      [
        { userid: 'a', nickname: 'abcdefghijkl', coins: 9 },
        { userid: 'b', nickname: 'valeg', coins: 3 },
      ],
      ['abcdefghij...', 'valeg'],
    ],
    ['no entries', [], ['...', '...', '...']],
  ])('%s', async (_case, ranking, names) => {
    await draw({ contentId: 'faro-e1', ranking });
    // The Set asks for each distinct name once and compares how often it appears: three '...' in
    // the list mean one search that must find three texts.
    for (const name of new Set(names)) {
      expect(screen.getAllByText(name)).toHaveLength(names.filter((n) => n === name).length);
    }
  });
});

test('"VER DETALLES" for a guest shows the sign-in prompt and stays', async () => {
  // Here true stands for a guest. It is set before drawing so that the page never renders with
  // another user.
  signedInAs(true);
  await draw({ contentId: 'faro-e1' });
  await fireEvent.press(screen.getByLabelText('Boton ver detalles'));
  expect(await screen.findByText('Acción Restringida')).toBeTruthy();
  expect(screen.queryByText(/SeriesScreen/)).toBeNull();
});

test('"VER DETALLES" for a signed-in user opens the series page', async () => {
  signedInAs(false);
  await draw({ contentId: 'faro-e1' });
  await fireEvent.press(screen.getByLabelText('Boton ver detalles'));
  // Through the tabs and the home stack: the panel's own navigators lack the page.
  expect(await screen.findByText(SERIES_PAGE)).toBeTruthy();
});
