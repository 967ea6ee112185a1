import { withSandbox } from '../../../sandbox/testing';
import { LUCIA, navigatorApp, type NavigatorApp } from '../../testing/navigatorApp';
import { until } from '../../testing/settle';
import { fixtureStore } from '../testing/fixtureStore';
import { signInAsGuest } from '../testing/signInAsGuest';

const sandbox = withSandbox();
const fresh = <T extends object>(path: string) => jest.requireActual<T>(path);

const FIRST = 'Avance: Segunda temporada';
const SECOND = 'Avance oficial';

let app: NavigatorApp | undefined;
afterEach(async () => {
  await app?.rtl.cleanup();
  app = undefined;
});

async function showEstrenos({ guest = false } = {}) {
  app = navigatorApp(sandbox, { preloadedState: fixtureStore('user-lucia').getState() });
  if (guest) await signInAsGuest(sandbox, app.identity);
  else await app.signIn(LUCIA);
  const { userInteractionsActions } = fresh<typeof import('../userInteractionsSlice')>(
    '../userInteractionsSlice',
  );
  if (!guest) await app.store.dispatch(userInteractionsActions.getInteractions());
  const { EstrenosScreen } = fresh<typeof import('./EstrenosScreen')>('./EstrenosScreen');
  const { renderTabScreen } = fresh<typeof import('../testing/tabScreen')>('../testing/tabScreen');
  const { navigation } = await renderTabScreen(app.store, EstrenosScreen, ['Otra']);
  sandbox.control.clearRequests();
  const rtl = app.rtl;
  const hidden = { includeHiddenElements: true };
  return {
    rtl,
    navigation,
    play: (title: string) =>
      rtl.fireEvent.press(rtl.screen.getByLabelText(`Play ${title}.`, hidden)),
    playing: () =>
      rtl.screen
        .getAllByLabelText(/^Pause /, hidden)
        .map((node) => String(node.props.accessibilityLabel)),
    videos: () => rtl.screen.container.queryAll((node) => node.type === 'video').length,
  };
}

describe('EstrenosScreen', () => {
  test('each cell is labelled for a screen reader with its premiere', async () => {
    const { rtl } = await showEstrenos();
    expect(rtl.screen.getByLabelText(`Información sobre estreno ${FIRST}`)).toBeTruthy();
    expect(rtl.screen.getByLabelText(`Información sobre estreno ${SECOND}`)).toBeTruthy();
  });

  test('starts with no trailer; a second play stops the first, and only the playing entry holds a video', async () => {
    const { rtl, play, playing, videos } = await showEstrenos();
    expect(rtl.screen.getByText(FIRST)).toBeTruthy();
    expect(rtl.screen.getByText(SECOND)).toBeTruthy();
    expect(videos()).toBe(0);

    await play(FIRST);
    expect(playing()).toEqual([`Pause ${FIRST}.`]);
    expect(videos()).toBe(1);
    await play(SECOND);
    await until(() => playing().length === 1 && playing()[0] === `Pause ${SECOND}.`);
    expect(videos()).toBe(1);
  });

  test('leaving the tab and coming back leaves every entry on its poster', async () => {
    const { rtl, navigation, play, videos } = await showEstrenos();
    await play(FIRST);
    expect(videos()).toBe(1);
    await rtl.act(async () => navigation.navigate('Otra'));
    await rtl.act(async () => navigation.goBack());
    await until(() => videos() === 0);
    expect(rtl.screen.getAllByLabelText(/^Play /, { includeHiddenElements: true })).toHaveLength(2);
  });

  test.each([
    ['asks to be told of a premiere it has no notice for', SECOND, 'liga-avance', true],
    ['withdraws a notice it has', FIRST, 'faro-avance-t2', false],
  ])(
    'the bell %s, with a spinner in its place while the request runs',
    async (_c, title, id, subscribed) => {
      const { rtl } = await showEstrenos();
      await rtl.fireEvent.press(rtl.screen.getByLabelText(`Avísame del estreno de ${title}`));
      expect(rtl.screen.queryByLabelText(`Avísame del estreno de ${title}`)).toBeNull();
      expect(rtl.screen.getByLabelText(`Avisando de ${title}`)).toBeTruthy();
      await until(
        () => sandbox.control.requests({ path: '/v2/set_content_user_data' }).length === 1,
      );
      await until(
        () =>
          sandbox.data.contentInteractions.find(
            (record) => record.userid === 'user-lucia' && record.contentid === id,
          )?.subscribed === subscribed,
      );
      // The spinner may still hold the bell's place when the sandbox has stored the change.
      await until(
        () =>
          rtl.screen.queryByLabelText(`Avísame del estreno de ${title}`)?.props.accessibilityState
            ?.checked === subscribed,
      );
    },
  );

  test('a guest pressing the bell gets the sign-in prompt and sends nothing', async () => {
    const { rtl } = await showEstrenos({ guest: true });
    await rtl.fireEvent.press(rtl.screen.getByLabelText(`Avísame del estreno de ${SECOND}`));
    expect(
      await rtl.screen.findByText(
        'Para realizar esta acción necesitas iniciar sesión o estar registrado en nuestra aplicación.',
      ),
    ).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(sandbox.control.requests({ path: '/v2/set_content_user_data' })).toHaveLength(0);
  });
});
