/*
 * Renders the top layer over a fixture store and checks which buttons show and what their presses
 * do. The helper top() fills the store first and renders afterwards, then hands back the store,
 * the back mock and a reader of the open side page. Guest cases replace the current user before
 * calling top(), so that the first render already sees a guest; the replacement is undone after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { AppStore } from '../../app/store';
import { fixtureData, fixtureStore } from '../../catalogue/testing/fixtureStore';
import type { Content } from '../../domain/content';
import { commentsActions } from '../../comments/commentsSlice';
import { identity } from '../../platform/identity';
import { toast } from '../../ui';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { PlayerAnimations } from '../../playback';
import { playerActions } from '../playerSlice';
import { setContent } from '../playerThunks';

import { TopControls, type TopControlsProps } from './TopControls';

/**
 * Built once and used by all the tests, for the stores as well as for the expected titles, so a
 * test should read it and not change it.
 */
const data = fixtureData();
const chapter = data.contents.find((content) => content.id === 'faro-e1') as Content;
/**
 * Chosen by its flag and not by an id, so the rental case holds for whichever series is first
 * without the own-production flag.
 */
const rentalSerie = data.series.find((serie) => !serie.tavelo_original)!;
const rentalChapter = data.contents.find(
  (content) => content.serieid === rentalSerie.id,
) as Content;

/**
 * Constant values for a fully visible layer at its resting place: no test here runs an animation.
 */
const animations: PlayerAnimations = {
  controlsOpacity: new Animated.Value(1),
  topControl: { marginTop: new Animated.Value(0) },
  bottomControl: { marginBottom: new Animated.Value(0) },
  loader: { rotate: new Animated.Value(0), MAX_VALUE: 360 },
};

const SIGN_IN =
  'Para realizar esta acción necesitas iniciar sesión o estar registrado en nuestra aplicación.';

/**
 * Changes only what identity reports. The store keeps its own user, so with 'user-lucia' the
 * person is a guest to identity and still has that user's subscription and membership in the
 * state.
 */
function asGuest() {
  jest
    .spyOn(identity, 'currentUser')
    .mockReturnValue({ uid: 'guest', isAnonymous: true } as ReturnType<
      typeof identity.currentUser
    >);
}

async function top({
  user = 'user-lucia',
  content = chapter,
  fullscreen = true,
  props = {} as Partial<TopControlsProps>,
} = {}) {
  const store: AppStore = fixtureStore(user, data);
  // Dispatching the fulfilled action by hand puts the content in the player without running the
  // thunk; 'r' merely fills the place of the request id.
  store.dispatch(setContent.fulfilled({ content, tracking: 0, code: '' }, 'r', content.id));
  store.dispatch(playerActions.setFullScreen(fullscreen));
  const onBack = jest.fn();
  await renderWithProviders(
    <TopControls showControls animations={animations} onBack={onBack} {...props} />,
    { store },
  );
  // A function and not a value, so that it reads the state at the moment of the call, after the
  // presses.
  return { store, onBack, side: () => store.getState().player.side };
}

afterEach(() => jest.restoreAllMocks());

describe('TopControls', () => {
  it('holds nothing in portrait', async () => {
    // The content is set here as in the other tests, so it is the missing fullscreen alone that
    // empties the layer.
    await top({ fullscreen: false });
    expect(screen.queryByLabelText('Dar atrás')).toBeNull();
    expect(screen.queryByLabelText('Emitir Contenido')).toBeNull();
  });

  it('shows back and "series.chapter" in fullscreen, and the side buttons of an own production', async () => {
    const view = await top();
    expect(screen.getByText('El Faro del Silencio.Capítulo 1: La carta')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Dar atrás'));
    expect(view.onBack).toHaveBeenCalledTimes(1);
    for (const label of ['Emitir Contenido', 'Live page', 'Chat Full Screen']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    // Lucía subscribes and is a member of the series: the fans club is her exclusive room.
    expect(screen.getByText('Sala exclusiva')).toBeTruthy();
  });

  it('shows only back and the title for a rental title', async () => {
    await top({ content: rentalChapter });
    expect(screen.getByText(`${rentalSerie.title}.${rentalChapter.title}`)).toBeTruthy();
    expect(screen.queryByLabelText('Emitir Contenido')).toBeNull();
    expect(screen.queryByLabelText('Chat Full Screen')).toBeNull();
  });

  it('keeps the place of back with disableBack', async () => {
    await top({ props: { disableBack: true } });
    expect(screen.queryByLabelText('Dar atrás')).toBeNull();
    expect(screen.getByText('El Faro del Silencio.Capítulo 1: La carta')).toBeTruthy();
  });

  it.each([
    ['devices', 'Emitir Contenido'],
    ['lives', 'Live page'],
    ['comments', 'Chat Full Screen'],
  ] as const)(
    'opens the side page "%s" and hides the buttons while it shows',
    async (key, label) => {
      // The press writes the key to the player state. TopBar then finds side different from 'none'
      // and stops asking for the buttons, which removes the one just pressed; back does not depend
      // on side and stays.
      const view = await top();
      await fireEvent.press(screen.getByLabelText(label));
      expect(view.side()).toBe(key);
      expect(screen.queryByLabelText(label)).toBeNull();
      expect(screen.getByLabelText('Dar atrás')).toBeTruthy();
    },
  );

  it('counts the comments once the count is known', async () => {
    const view = await top();
    expect(screen.getByText(' Comentarios')).toBeTruthy();
    // Wrapped in act so that the redraw caused by the new count is finished before the next query.
    await act(() =>
      view.store.dispatch(
        commentsActions.getContentSubjectId.fulfilled(
          { contentBaseCommentId: 'cm-root', totalComments: 12 },
          'r',
          { subjectid: 'faro-e1' },
        ),
      ),
    );
    expect(screen.getByText('12 Comentarios')).toBeTruthy();
  });
});

describe('CastButton', () => {
  // Both runs use a user at the Free level, and the outcome is the same for a guest: the level is
  // decided before the sign-in question, so the press brings up no prompt.
  it.each([false, true])(
    'is grey and inert at the Free level of the series (guest: %s)',
    async (guest) => {
      if (guest) asGuest();
      const toasts = jest.spyOn(toast, 'custom');
      const view = await top({ user: 'user-mateo' });
      const button = screen.getByLabelText('Emitir Contenido');
      expect(button.props.accessibilityState).toMatchObject({ disabled: true });
      await fireEvent.press(button);
      expect(view.side()).toBe('none');
      expect(toasts).not.toHaveBeenCalled();
    },
  );

  it('asks a guest above the Free level to sign in, and opens nothing', async () => {
    // The level comes from the store's default user and the guest state from identity, which is
    // how a guest gets past the Free level here.
    asGuest();
    const toasts = jest.spyOn(toast, 'custom');
    const view = await top();
    await fireEvent.press(screen.getByLabelText('Emitir Contenido'));
    expect(view.side()).toBe('none');
    expect(toasts).toHaveBeenCalledTimes(1);
    // The toast is given as a render function. Calling it with a bare item returns the element,
    // whose props can be checked without drawing the prompt.
    const [render] = toasts.mock.calls[0]!;
    const prompt = (render as (item: object) => { props: { text: string; redirectTo: object } })({
      id: 'prompt',
    });
    // The way back after signing in is the content that was playing, 'faro-e1'.
    expect(prompt.props).toMatchObject({
      text: SIGN_IN,
      redirectTo: { screen: 'MN_ContentScreen', params: { id: 'faro-e1' } },
    });
  });

  // Unlike cast, the comments open for a guest; only the side page is checked, not what can be
  // done in it.
  it('lets a guest open the comments with no prompt', async () => {
    asGuest();
    const view = await top();
    await fireEvent.press(screen.getByLabelText('Chat Full Screen'));
    expect(view.side()).toBe('comments');
  });
});
