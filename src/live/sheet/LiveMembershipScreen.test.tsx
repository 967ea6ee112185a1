/*
 * Renders the Fans Club page of the sheet over a seeded store, closes it, and checks what closing
 * did. The cases vary the viewer's membership level and whether the page was given a live id,
 * because those two decide between just closing the sheet and going back to the home tab.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '../../app/store';
import type { Content } from '../../domain/content';
import type { Serie } from '../../domain/series';
import type { UserMembership } from '../../domain/memberships';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { LiveListItem } from '../types';

import { LiveMembershipScreen } from './LiveMembershipScreen';

const SERIE = { id: 'serie-1', title: 'Cocina de Barrio' } as Serie;
const LIVE = { id: 'live-1', serieid: 'serie-1', membership_type: 1, status: 'unwatched' };

/**
 * A missing id is passed as null because undefined would bring in the default 'live-1'; it is
 * turned into undefined for the page.
 */
async function gate(level: number | undefined, id: string | null = 'live-1') {
  const initial = makeStore().getState();
  const memberships: UserMembership[] =
    level === undefined
      ? []
      : [{ seriesid: 'serie-1', userid: 'u1', membership: level, img_logo: '' }];
  const { store } = await renderWithProviders(<LiveMembershipScreen id={id ?? undefined} />, {
    preloadedState: {
      series: { ...initial.series, data: [SERIE] },
      contents: { ...initial.contents, results: [LIVE as unknown as Content] },
      memberships: { ...initial.memberships, results: memberships },
      livePlayer: {
        ...initial.livePlayer,
        liveId: 'live-1',
        liveSerieId: 'serie-1',
        bottomSheetOpen: true,
        liveList: [LIVE as LiveListItem],
      },
    },
    routes: ['MN_MainAppScreen'],
  });
  // Closing is part of the helper, so each test looks at the state after it. The page is rendered
  // without the sheet around it and therefore stays on screen.
  await fireEvent.press(screen.getByLabelText('Cerrar donación'));
  return store;
}

describe('Fans Club page of the live sheet', () => {
  test('names the series the live asks membership of', async () => {
    await gate(1);
    expect(
      screen.getByText(
        'Para acceder a este contenido debes ser miembro de la serie Cocina de Barrio',
      ),
    ).toBeTruthy();
  });

  test('closing it below the live level leaves the live for the home tab', async () => {
    // The live asks for level 1 and the viewer has 0, so 1 > 0 sends the viewer home.
    const store = await gate(0);
    expect(store.getState().livePlayer.bottomSheetOpen).toBe(false);
    expect(screen.getByText(/^MN_MainAppScreen /)).toHaveTextContent(
      'MN_MainAppScreen {"screen":"AP_InicioScreen","params":{"screen":"InicioScreen"}}',
    );
  });

  test.each([
    ['a member', 1, 'live-1'],
    ['a page that no gate gave an id', 0, null],
  ])('closing it as %s only closes the sheet', async (_case, level, id) => {
    // For the member 1 > 1 is false. Without an id no live is looked up, its level counts as 0,
    // and 0 > 0 is false too.
    const store = await gate(level, id);
    expect(store.getState().livePlayer.bottomSheetOpen).toBe(false);
    expect(screen.queryByText(/^MN_MainAppScreen /)).toBeNull();
  });
});
