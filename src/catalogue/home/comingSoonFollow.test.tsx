import { withSandbox } from '../../../sandbox/testing';
import { LUCIA, MATEO, navigatorApp, type NavigatorApp } from '../../testing/navigatorApp';
import { until } from '../../testing/settle';
import { fixtureStore } from '../testing/fixtureStore';

const sandbox = withSandbox();

// Modules of the registry the app was loaded afresh into; paths are this file's.
const fresh = <T extends object>(path: string) => jest.requireActual<T>(path);

let app: NavigatorApp | undefined;
afterEach(async () => {
  await app?.rtl.cleanup();
  app = undefined;
});

test.each([
  ['a follower unfollows', LUCIA, 'user-lucia', 'Unfollow', false],
  ['a new follower follows', MATEO, 'user-mateo', 'Follow', true],
])(
  '%s the series from the coming-soon prompt, which then closes with every toast',
  async (_case, email, userId, button, favorite) => {
    app = navigatorApp(sandbox, { preloadedState: fixtureStore(userId).getState() });
    await app.signIn(email);
    const { userInteractionsActions } = fresh<typeof import('../userInteractionsSlice')>(
      '../userInteractionsSlice',
    );
    await app.store.dispatch(userInteractionsActions.getInteractions());

    const { Provider } = fresh<typeof import('react-redux')>('react-redux');
    const { SeriesSlides } = fresh<typeof import('./SeriesSlides')>('./SeriesSlides');
    const { Toaster } = fresh<typeof import('../../ui/toast/Toaster')>('../../ui/toast/Toaster');
    const { toast } = fresh<typeof import('../../ui/toast/toastQueue')>(
      '../../ui/toast/toastQueue',
    );
    const { renderStack } = fresh<typeof import('../testing/identityStack')>(
      '../testing/identityStack',
    );
    const store = app.store;
    await renderStack({
      Inicio: () => (
        <Provider store={store}>
          <SeriesSlides />
          <Toaster />
        </Provider>
      ),
    });
    const { screen, fireEvent } = app.rtl;

    toast('Guardado');
    await fireEvent.press(screen.getByLabelText('Play Capítulo 4: Silencio'));
    expect(await screen.findByText(button)).toBeTruthy();
    // A dismissed toast leaves the queue a second later.
    await until(() => screen.queryByText('Guardado') === null, 3000);
    await fireEvent.press(screen.getByLabelText('Dar Follow a la serie'));

    await until(
      () =>
        sandbox.data.seriesInteractions.find(
          (record) => record.userid === userId && record.seriesid === 'serie-faro',
        )?.favorite === favorite,
    );
    await until(() => screen.queryByText('Próximamente...') === null, 5000);
    const stored = store
      .getState()
      .contentsInteractions.seriesInteractionData.find(
        (record) => record.seriesid === 'serie-faro',
      );
    expect(stored?.favorite).toBe(favorite);
    expect(
      store.getState().series.data.find((serie) => serie.id === 'serie-faro')?.total_likes,
    ).toBe(stored?.total_likes);
  },
);
