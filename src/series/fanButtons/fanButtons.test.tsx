/*
 * Checks what each fan button shows and where a press leads, using fixture series and a real store
 * so that player state can be read back. Analytics and the current user are replaced, which lets
 * the tests decide who is pressing and see what was reported. The account has to be set before a
 * button is drawn and pressed, because the press itself reads it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SoyFanButtonEvents } from '../../app/analytics/events';
import type { UserInfo } from '../../app/user/types';
import { MEMBERSHIPS } from '../../domain/memberships';
import { fixtureData, fixtureStore } from '../../catalogue/testing/fixtureStore';
import type { Content } from '../../domain/content';
import type { SerieWithMembership } from '../../domain/series';
import { identity } from '../../platform/identity';
import { playerActions } from '../../player/playerSlice';
import { renderWithProviders } from '../../testing/renderWithProviders';

import { GoExclusiveRoomButton } from './GoExclusiveRoomButton';
import { SoyFansButton } from './SoyFansButton';

import { FansClubButton } from '.';

// Replaces only the fan event and keeps the module's other exports real. It has to return a
// promise, since `reportSoyFan` chains `.catch` onto the result and would throw on undefined.
jest.mock('../../app/analytics/events', () => ({
  ...jest.requireActual('../../app/analytics/events'),
  SoyFanButtonEvents: jest.fn(() => Promise.resolve()),
}));
const fanEvents = jest.mocked(SoyFanButtonEvents);

const data = fixtureData();
const chapter = data.contents.find((content) => content.id === 'faro-e1') as Content;
/**
 * A shallow copy, so giving it another level in `serieAt` leaves the shared fixture as it was.
 */
const faro = { ...data.series.find((serie) => serie.id === 'serie-faro') } as SerieWithMembership;
const serieAt = (membership: number): SerieWithMembership => ({ ...faro, membership });

/**
 * Stands in for the signed-in account; only `isAnonymous` matters to the button, the other fields
 * just complete the shape.
 */
const signedInAs = (isAnonymous: boolean) =>
  jest.spyOn(identity, 'currentUser').mockReturnValue({
    uid: 'u',
    email: null,
    displayName: null,
    photoURL: null,
    isAnonymous,
  });

// The event mock is shared by the whole module, so its calls are cleared or the "not called"
// checks would see presses of earlier tests.
beforeEach(() => fanEvents.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('FansClubButton', () => {
  // Columns: disabled, subscribed, membership level, own production, expected caption, with null
  // for no button. The VIP row with own production false still expects the room, which pins
  // membership being checked before production.
  test.each<[boolean, boolean, number, boolean, string | null]>([
    [true, true, MEMBERSHIPS.MIEMBRO, true, null],
    [false, false, MEMBERSHIPS.FREE, true, null],
    [false, false, MEMBERSHIPS.MIEMBRO_VIP, true, null],
    [false, true, MEMBERSHIPS.MIEMBRO, true, 'Sala exclusiva'],
    [false, true, MEMBERSHIPS.MIEMBRO_VIP, false, 'Sala exclusiva'],
    [false, true, MEMBERSHIPS.MIEMBRO_VIP_DISCOUNT, true, 'Sala exclusiva'],
    [false, true, MEMBERSHIPS.FREE, true, 'FANS CLUB'],
    [false, true, MEMBERSHIPS.FREE, false, null],
  ])(
    'disabled %s, subscribed %s, level %s, own production %s: %s',
    async (disabled, isSubscribed, membership, isOriginalContent, shown) => {
      const onPress = jest.fn();
      await renderWithProviders(
        <FansClubButton
          serie={serieAt(membership)}
          isSubscribed={isSubscribed}
          onPress={onPress}
          isOriginalContent={isOriginalContent}
          disabled={disabled}
        />,
      );
      // Both captions are checked in each row, so a null row proves neither button is there and
      // the others prove they never appear together.
      expect(screen.queryByText('Sala exclusiva') !== null).toBe(shown === 'Sala exclusiva');
      expect(screen.queryByText('FANS CLUB') !== null).toBe(shown === 'FANS CLUB');
      if (shown === 'FANS CLUB') {
        await fireEvent.press(screen.getByLabelText('Ver suscripciones'));
        expect(onPress).toHaveBeenCalledTimes(1);
      }
    },
  );
});

describe('SoyFansButton', () => {
  // Draws the button and presses it before returning, so callers only assert on the outcome. By
  // default there is no navigation, which is the case over the video; `props` are spread last and
  // override the defaults.
  const draw = async (props: Partial<Parameters<typeof SoyFansButton>[0]> = {}) => {
    const handleToast = jest.fn();
    const view = await renderWithProviders(
      <SoyFansButton
        content={chapter}
        activeUserInRanking={false}
        serie={faro}
        handleToast={handleToast}
        {...props}
      />,
      { store: fixtureStore('user-mateo', data) },
    );
    await fireEvent.press(screen.getByLabelText('Boton soy fan'));
    return { ...view, handleToast };
  };
  // The button only tests that a user record exists, so an id is enough.
  const userInfo = { id: 'user-mateo' } as UserInfo;

  test('an anonymous user only gets the prompt', async () => {
    signedInAs(true);
    const navigate = jest.fn();
    // Navigation and user record are both supplied, so the anonymous account is the one thing that
    // can stop this press.
    const { handleToast, store } = await draw({ navigation: { navigate }, userInfo });
    expect(handleToast).toHaveBeenCalledTimes(1);
    expect(fanEvents).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().player.side).toBe('none');
  });

  // Columns after the name: navigation passed, user record present, the player's side afterwards,
  // and whether the donation screen opens. The last row has navigation but no user, so both
  // destinations stay untouched.
  test.each([
    ['over the video it opens the donation page beside it', false, true, 'donation', false],
    ['in the side panel it opens the donation screen', true, true, 'none', true],
    ['in the side panel without a user record it opens nothing', true, false, 'none', false],
  ])('%s', async (_case, withNavigation, withUser, side, navigates) => {
    signedInAs(false);
    const navigate = jest.fn();
    const { handleToast, store } = await draw({
      navigation: withNavigation ? { navigate } : undefined,
      userInfo: withUser ? userInfo : null,
    });
    expect(handleToast).not.toHaveBeenCalled();
    // Expected in all three rows, including the one that opens nothing, because the count goes out
    // before the destination is chosen.
    expect(fanEvents).toHaveBeenCalledWith({
      content_type: 'chapter',
      content_id: 'faro-e1',
      content_title: chapter.title,
      serie_title: 'El Faro del Silencio',
    });
    expect(store.getState().player.side).toBe(side);
    // Comparing the full list of calls also catches a second navigation, and an empty list stands
    // for none.
    expect(navigate.mock.calls).toEqual(
      navigates ? [['DonationScreen', { id: 'faro-e1', serieName: 'El Faro del Silencio' }]] : [],
    );
  });

  // With no content the type falls back to 'content' rather than 'chapter', while the series title
  // still comes through, as it is passed separately.
  test('without a content the event names the missing fields', async () => {
    signedInAs(false);
    await draw({ content: undefined });
    expect(fanEvents).toHaveBeenCalledWith({
      content_type: 'content',
      content_id: 'Error getting content id',
      content_title: 'Error getting content title',
      serie_title: 'El Faro del Silencio',
    });
  });
});

describe('GoExclusiveRoomButton', () => {
  // The text expected on the test route, its name followed by its params, so finding it proves
  // both the destination and the series id.
  const ROOM = 'MN_ExclusiveRoomScreen {"serie":"serie-faro"}';

  test('outside fullscreen it opens the room at once', async () => {
    await renderWithProviders(<GoExclusiveRoomButton serieId="serie-faro" />, {
      routes: ['MN_ExclusiveRoomScreen'],
    });
    await fireEvent.press(screen.getByLabelText('Navegar a la sala exclusiva'));
    expect(screen.getByText(ROOM)).toBeTruthy();
  });

  test('in fullscreen it leaves fullscreen and opens the room 500 ms later', async () => {
    // Installed before the press, so the button's 500 ms timeout is created on the fake clock.
    jest.useFakeTimers();
    try {
      const store = fixtureStore('user-lucia', data);
      store.dispatch(playerActions.setFullScreen(true));
      await renderWithProviders(<GoExclusiveRoomButton serieId="serie-faro" />, {
        store,
        routes: ['MN_ExclusiveRoomScreen'],
      });
      await fireEvent.press(screen.getByLabelText('Navegar a la sala exclusiva'));
      expect(store.getState().player.fullscreen).toBe(false);
      // Stops one millisecond short: at 499 the room must still be closed, and the next step to
      // 500 opens it. The async form also lets the code awaiting the timeout carry on before the
      // check.
      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(screen.queryByText(ROOM)).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText(ROOM)).toBeTruthy();
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on a frozen clock.
      jest.useRealTimers();
    }
  });
});
