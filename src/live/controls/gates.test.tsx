/*
 * Presses the live player's cast and chat buttons as different kinds of viewer and checks whether
 * a side page opens or a prompt is raised. Each case sets the identity and the series' level,
 * renders both control bars over a fixture store through controls(), then reads the store and the
 * toast spies. The toast host is not drawn: raised() rebuilds the prompt from the function handed
 * to toast.custom. The last group renders the members-only prompt alone to check its order of
 * calls and its ways of closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, BackHandler } from 'react-native';

import type { AppStore } from '../../app/store';
import { MEMBERSHIPS } from '../../domain/memberships';
import { fixtureData, fixtureStore } from '../../catalogue/testing/fixtureStore';
import type { Content } from '../../domain/content';
import type { SerieWithMembership } from '../../domain/series';
import { identity } from '../../platform/identity';
import type { PlayerAnimations } from '../../playback';
import { playerActions } from '../../player/playerSlice';
import { setContent } from '../../player/playerThunks';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { toast, type ToastItem } from '../../platform/toast';

import { RequiredMembership } from './RequiredMembership';

import { BottomControls, TopControls } from './index';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The hook reads this one at each call, so a test must set it before it
 * renders.
 */
let mockSerie: SerieWithMembership | undefined;
jest.mock('../../catalogue/hooks/useSerieWithMembership', () => ({
  useSerieWithMembership: () => mockSerie,
}));

const data = fixtureData();
const premiere = data.contents.find((content) => content.id === 'cocina-especial-vivo') as Content;
const SERIE = 'Cocina de Barrio';
const SIGN_IN =
  'Para realizar esta acción necesitas iniciar sesión o estar registrado en nuestra aplicación.';
const VERIFY = 'Para realizar esta acción necesitas verificar tú email en nuestra plataforma.';
const MEMBERS = `Esta funcionalidad solo se encuentra disponible para los miembros de la serie ${SERIE}.`;

/**
 * Fixed values that no test animates: the bars are opaque and in place throughout, so the
 * showControls prop alone makes the difference between shown and hidden.
 */
const animations: PlayerAnimations = {
  controlsOpacity: new Animated.Value(1),
  topControl: { marginTop: new Animated.Value(0) },
  bottomControl: { marginBottom: new Animated.Value(0) },
  loader: { rotate: new Animated.Value(0), MAX_VALUE: 360 },
};

const serieAt = (membership: number) =>
  ({ id: premiere.serieid, title: SERIE, membership }) as SerieWithMembership;

type Identity = 'guest' | 'signed in' | 'none';
/**
 * The spy replaces only the identity's user; the record in the store is chosen apart, by
 * controls({ user }). That lets a case pair a guest with a verified record, or no identity user
 * with a known one.
 */
function identityIs(who: Identity) {
  jest
    .spyOn(identity, 'currentUser')
    .mockReturnValue(
      who === 'none'
        ? null
        : ({ uid: 'u', isAnonymous: who === 'guest' } as ReturnType<typeof identity.currentUser>),
    );
}

/**
 * Content and fullscreen are dispatched before the render, so the bars' first draw already has the
 * premiere. The defaults are a user with a verified e-mail, in fullscreen, with the controls
 * shown.
 */
async function controls({
  user = 'user-mateo',
  fullscreen = true,
  showControls = true,
} = {}): Promise<AppStore> {
  const store = fixtureStore(user, data);
  // Dispatching the fulfilled action by hand fills the player as a finished load would, without
  // running the thunk. 'r' is only a request id.
  store.dispatch(
    setContent.fulfilled({ content: premiere, tracking: 0, code: '' }, 'r', premiere.id),
  );
  store.dispatch(playerActions.setFullScreen(fullscreen));
  await renderWithProviders(
    <>
      <TopControls showControls={showControls} animations={animations} onBack={jest.fn()} />
      <BottomControls showControls={showControls} animations={animations} />
    </>,
    { store },
  );
  return store;
}

// The prompt the press raised, as the toast queue was asked to draw it.
interface PromptProps {
  text: string;
  redirectTo?: object;
  setPlayerFullScreen?: () => void;
}
/**
 * Calls the last draw function given to toast.custom with a bare item and returns the element
 * unrendered, so a test can read its props. Gives undefined when no prompt was raised.
 */
function raised(custom: jest.SpyInstance): ReactElement<PromptProps> | undefined {
  const call = custom.mock.calls.at(-1);
  if (!call) return undefined;
  const draw = call[0] as (item: ToastItem) => ReactElement<PromptProps>;
  return draw({ id: 't-1' } as ToastItem);
}

let custom: jest.SpyInstance;
let dismissAll: jest.SpyInstance;
beforeEach(() => {
  // At the free level a signed-in viewer's cast press is refused, so a test that needs the
  // members-only prompt can leave this as it is.
  mockSerie = serieAt(MEMBERSHIPS.FREE);
  // With custom mocked no toast is queued. dismissAll below is only watched and still runs.
  custom = jest.spyOn(toast, 'custom').mockReturnValue('t-1');
  dismissAll = jest.spyOn(toast, 'dismissAll');
});
// Puts back the spied identity, toast and BackHandler methods, so no case inherits another's
// viewer or call counts.
afterEach(() => jest.restoreAllMocks());

describe('the live top bar', () => {
  test('in fullscreen: back, the LIVE tag, "series.premiere", cast and chat', async () => {
    await controls();
    expect(screen.getByLabelText('Dar atrás')).toBeTruthy();
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.getByText(`${SERIE}.${premiere.title}`)).toBeTruthy();
    expect(screen.getByLabelText('Emitir Contenido')).toBeTruthy();
    expect(screen.getByText(' Comentarios')).toBeTruthy();
  });

  test('a side page open leaves the buttons\' place empty; they come back with "none"', async () => {
    const store = await controls();
    // The side page is set straight in the store, so neither gate has a part in this test.
    await act(() => store.dispatch(playerActions.setSide('liveComments')));
    expect(screen.queryByLabelText('Emitir Contenido')).toBeNull();
    expect(screen.queryByLabelText('Chat Full Screen')).toBeNull();
    expect(screen.getByLabelText('Dar atrás')).toBeTruthy();
    await act(() => store.dispatch(playerActions.setSide('none')));
    expect(screen.getByLabelText('Chat Full Screen')).toBeTruthy();
  });

  test('portrait shows only the fullscreen toggle, which enters fullscreen', async () => {
    const store = await controls({ fullscreen: false });
    for (const label of ['Dar atrás', 'Emitir Contenido', 'Chat Full Screen']) {
      expect(screen.queryByLabelText(label)).toBeNull();
    }
    expect(screen.queryByText('Live')).toBeNull();
    // The toggle has the same label in both directions; only the store tells which way it went.
    await fireEvent.press(screen.getByLabelText('Ir a FullScreen'));
    expect(store.getState().player.fullscreen).toBe(true);
  });

  test('the toggle in fullscreen leaves it and closes the side page', async () => {
    const store = await controls();
    await act(() => store.dispatch(playerActions.setSide('devices')));
    await fireEvent.press(screen.getByLabelText('Ir a FullScreen'));
    expect(store.getState().player).toMatchObject({ fullscreen: false, side: 'none' });
  });

  test('hidden controls take no press', async () => {
    const store = await controls({ showControls: false });
    expect(screen.getByLabelText('Dar atrás')).toBeDisabled();
    expect(screen.getByLabelText('Ir a FullScreen')).toBeDisabled();
    // Fullscreen starts as true, so a press that got through would turn it off and fail the next
    // check.
    await fireEvent.press(screen.getByLabelText('Ir a FullScreen'));
    expect(store.getState().player.fullscreen).toBe(true);
  });
});

describe('the cast gate', () => {
  // The guest check outranks membership: a guest at MIEMBRO still gets the sign-in prompt. No
  // identity user does not count as a guest, so the level decides. A series that is not found lets
  // the press through.
  test.each<[string, Identity, SerieWithMembership | undefined, string | 'devices']>([
    ['a guest at the free level', 'guest', serieAt(MEMBERSHIPS.FREE), SIGN_IN],
    ['a guest who is a member', 'guest', serieAt(MEMBERSHIPS.MIEMBRO), SIGN_IN],
    ['a signed-in free viewer', 'signed in', serieAt(MEMBERSHIPS.FREE), MEMBERS],
    ['without an identity user, at the free level', 'none', serieAt(MEMBERSHIPS.FREE), MEMBERS],
    ['a basic member', 'signed in', serieAt(MEMBERSHIPS.MIEMBRO), 'devices'],
    ['a VIP member', 'signed in', serieAt(MEMBERSHIPS.MIEMBRO_VIP), 'devices'],
    [
      'a VIP member with discount',
      'signed in',
      serieAt(MEMBERSHIPS.MIEMBRO_VIP_DISCOUNT),
      'devices',
    ],
    ['a series the catalogue lacks', 'signed in', undefined, 'devices'],
  ])('%s', async (_case, who, serie, outcome) => {
    mockSerie = serie;
    identityIs(who);
    const store = await controls();
    await fireEvent.press(screen.getByLabelText('Emitir Contenido'));
    if (outcome === 'devices') {
      expect(store.getState().player.side).toBe('devices');
      expect(custom).not.toHaveBeenCalled();
      return;
    }
    expect(store.getState().player.side).toBe('none');
    expect(dismissAll).toHaveBeenCalledTimes(1);
    // An infinite duration keeps the prompt up until something dismisses it.
    expect(custom).toHaveBeenCalledWith(expect.any(Function), { duration: Infinity });
    expect(raised(custom)?.props.text).toBe(outcome);
  });

  test('"Ver Fans Club" keeps fullscreen and opens the Fans Club page beside the video', async () => {
    identityIs('signed in');
    const store = await controls();
    await fireEvent.press(screen.getByLabelText('Emitir Contenido'));
    // Stubbed because 't-1' was never queued as a real toast; only the call matters here.
    const dismiss = jest.spyOn(toast, 'dismiss').mockImplementation(() => undefined);
    // The prompt lives in the toast host; its action is bound to the screen's store.
    await render(raised(custom)!);
    await fireEvent.press(screen.getByLabelText('Ver club de fans'));
    expect(store.getState().player).toMatchObject({ fullscreen: true, side: 'memberships' });
    expect(dismiss).toHaveBeenCalledWith('t-1');
  });
});

describe('the chat gate', () => {
  // Identity and record vary separately. The guest row uses the same verified user as the "chat"
  // rows, which shows that being a guest wins, and 'nobody' matches no record, which counts as not
  // verified. The series stays at the free level, so opening the chat needs no membership.
  test.each<[string, Identity, string, string | 'chat']>([
    ['a guest', 'guest', 'user-mateo', SIGN_IN],
    ['a verified user', 'signed in', 'user-mateo', 'chat'],
    ['without an identity user, verified', 'none', 'user-mateo', 'chat'],
    ['a user whose e-mail is not verified', 'signed in', 'user-diego', VERIFY],
    ['no user record', 'signed in', 'nobody', VERIFY],
  ])('%s', async (_case, who, user, outcome) => {
    identityIs(who);
    const store = await controls({ user });
    await fireEvent.press(screen.getByLabelText('Chat Full Screen'));
    if (outcome === 'chat') {
      expect(store.getState().player.side).toBe('liveComments');
      expect(custom).not.toHaveBeenCalled();
      return;
    }
    expect(store.getState().player.side).toBe('none');
    expect(dismissAll).toHaveBeenCalledTimes(1);
    expect(raised(custom)?.props.text).toBe(outcome);
  });
});

test.each(['Emitir Contenido', 'Chat Full Screen'])(
  'the sign-in prompt of "%s" returns to the premiere and leaves fullscreen before its route',
  async (label) => {
    identityIs('guest');
    const store = await controls();
    await fireEvent.press(screen.getByLabelText(label));
    const prompt = raised(custom)!;
    expect(prompt.props.redirectTo).toEqual({
      screen: 'MN_ContentScreen',
      params: { id: premiere.id },
    });
    // The callback is called by hand, without drawing the prompt. Should the prompt come without
    // one, the optional call does nothing and the fullscreen check below fails.
    await act(() => prompt.props.setPlayerFullScreen?.());
    expect(store.getState().player.fullscreen).toBe(false);
  },
);

describe('the members-only prompt', () => {
  // A plain render is enough, with no store: all the prompt does goes through these callbacks and
  // toast.
  const draw = (goToMemberships = jest.fn(), onHide = jest.fn(), setPlayerFullScreen = jest.fn()) =>
    render(
      <RequiredMembership
        item={{ id: 't-9' } as ToastItem}
        text={MEMBERS}
        goToMemberships={goToMemberships}
        onHide={onHide}
        setPlayerFullScreen={setPlayerFullScreen}
      />,
    );

  test('"Ver Fans Club" leaves fullscreen when asked, hides, opens the club, then goes', async () => {
    // One shared list, because separate mocks would show that each call happened but not which
    // came first. Fullscreen has to be left before the club opens, and the toast is dismissed
    // last.
    const order: string[] = [];
    const dismiss = jest.spyOn(toast, 'dismiss').mockImplementation(() => order.push('dismiss'));
    await draw(
      jest.fn(() => order.push('club')),
      jest.fn(() => order.push('hide')),
      jest.fn(() => order.push('fullscreen')),
    );
    expect(screen.getByText('Acción Restringida')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Ver club de fans'));
    expect(order).toEqual(['fullscreen', 'hide', 'club', 'dismiss']);
    expect(dismiss).toHaveBeenCalledWith('t-9');
  });

  // Both ways of closing must still run onHide, as the button does, but without going to the club.
  test.each(['Área touchable', 'Cerrar notificación'])('"%s" closes it alone', async (label) => {
    const dismiss = jest.spyOn(toast, 'dismiss').mockImplementation(() => undefined);
    const club = jest.fn();
    const onHide = jest.fn();
    await draw(club, onHide);
    await fireEvent.press(screen.getByLabelText(label));
    expect(dismiss).toHaveBeenCalledWith('t-9');
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(club).not.toHaveBeenCalled();
  });

  test('the back key closes only the prompt, and is gone with it', async () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const dismiss = jest.spyOn(toast, 'dismiss').mockImplementation(() => undefined);
    const view = await draw();
    // The spy lets the real subscription through. The prompt is the only thing rendered, so the
    // last call is its own, and the second argument is the handler.
    const [, onBack] = added.mock.calls.at(-1)!;
    let consumed: boolean | null | undefined;
    await act(async () => {
      consumed = onBack({ type: 'hardwareBackPress', timeStamp: 0 } as never);
    });
    // Returning true tells React Native that the key was handled, so handlers registered earlier,
    // such as one that leaves the screen, are not asked.
    expect(consumed).toBe(true);
    expect(dismiss).toHaveBeenCalledWith('t-9');
    // The spy has to be on the subscription before the unmount, which is when the prompt gives it
    // up.
    const remove = jest.spyOn(added.mock.results.at(-1)!.value as { remove: () => void }, 'remove');
    await view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
