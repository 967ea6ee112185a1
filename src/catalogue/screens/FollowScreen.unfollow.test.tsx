import * as matchers from '@testing-library/react-native/matchers';

import { withSandbox } from '../../../sandbox/testing';
import { LUCIA, MATEO, navigatorApp, type NavigatorApp } from '../../testing/navigatorApp';
import { until } from '../../testing/settle';
import { fixtureStore } from '../testing/fixtureStore';
import { freshAppSlot } from '../../testing/freshAppSlot';
import { signInAsGuest } from '../testing/signInAsGuest';

expect.extend(matchers);
const sandbox = withSandbox();

// Modules of the registry the app was loaded afresh into; paths are this file's.
const fresh = <T extends object>(path: string) => jest.requireActual<T>(path);

const slot = freshAppSlot();

const USERS: Record<string, string> = { [LUCIA]: 'user-lucia', [MATEO]: 'user-mateo' };

async function open(who: string) {
  const app = navigatorApp(sandbox, {
    preloadedState: fixtureStore(USERS[who] ?? 'user-mateo').getState(),
  });
  slot.app = app;
  if (who === 'guest') await signInAsGuest(sandbox, app.identity);
  else await app.signIn(who);
  const { userInteractionsActions } = fresh<typeof import('../userInteractionsSlice')>(
    '../userInteractionsSlice',
  );
  if (who !== 'guest') await app.store.dispatch(userInteractionsActions.getInteractions());

  const { Provider } = fresh<typeof import('react-redux')>('react-redux');
  const { FollowScreen } = fresh<typeof import('./FollowScreen')>('./FollowScreen');
  const { Toaster } = fresh<typeof import('../../ui/toast/Toaster')>('../../ui/toast/Toaster');
  const { renderStack } = fresh<typeof import('../testing/identityStack')>(
    '../testing/identityStack',
  );
  const store = app.store;
  const { navigation } = await renderStack(
    {
      AP_FollowScreen: () => (
        <Provider store={store}>
          <FollowScreen />
          <Toaster />
        </Provider>
      ),
    },
    ['MN_RequireVerificationModal', 'MN_SignInScreen', 'MN_SignUpScreen'],
  );
  const { screen } = app.rtl;
  return {
    ...app.rtl,
    closeVerification: async () => {
      await screen.findByText('MN_RequireVerificationModal {}');
      navigation.goBack();
      await until(() => screen.queryByText('MN_RequireVerificationModal {}') === null);
    },
  };
}

type Kind = 'series' | 'content';
const stored = (kind: Kind, userId: string, id: string) =>
  kind === 'series'
    ? sandbox.data.seriesInteractions.find((r) => r.userid === userId && r.seriesid === id)
    : sandbox.data.contentInteractions.find((r) => r.userid === userId && r.contentid === id);

const promptGone = (screen: NavigatorApp['rtl']['screen']) =>
  until(() => screen.queryAllByLabelText('Título de notificación').length === 0, 3000);

test.each<[string, string, Kind, string, string, string, string]>([
  [
    'a session user unfollows a liked series',
    LUCIA,
    'series',
    'serie-faro',
    'El Faro del Silencio',
    'la serie',
    'Serie Favorita Cocina de Barrio',
  ],
  [
    'a session user unfollows a disliked series',
    LUCIA,
    'series',
    'serie-cocina',
    'Cocina de Barrio',
    'la serie',
    'Serie Favorita El Faro del Silencio',
  ],
  [
    'a session user unfollows a liked chapter',
    LUCIA,
    'content',
    'faro-e1',
    'Capítulo 1: La carta',
    'el contenido',
    'Serie Favorita El Faro del Silencio',
  ],
  [
    'an identity user unfollows a liked series',
    MATEO,
    'series',
    'serie-comedia',
    'Noches de Comedia',
    'la serie',
    'Contenido follow Avance oficial',
  ],
])(
  '%s: only the follow flag changes, the tile leaves, the rest stays',
  async (_case, who, kind, id, title, what, remaining) => {
    const userId = USERS[who]!;
    // Lucía's follow of the cookery series carries a dislike as well.
    stored('series', 'user-lucia', 'serie-cocina')!.dislike = true;
    const before = { ...stored(kind, userId, id)! };
    const { screen, fireEvent, closeVerification } = await open(who);
    // Mateo has not verified everything yet.
    if (who === MATEO) await closeVerification();

    await fireEvent.press(await screen.findByLabelText(`Eliminar de tus Follow ${title}`));
    expect(screen.getByLabelText('Título de notificación')).toHaveTextContent('Eliminar de Follow');
    expect(screen.getByText(/Estas seguro/)).toHaveTextContent(
      `Estas seguro que quieres eliminar ${what} ${title} de Follow`,
    );
    await fireEvent.press(screen.getByLabelText('Eliminar de Follow'));

    await until(() => stored(kind, userId, id)?.favorite === false);
    expect(stored(kind, userId, id)).toMatchObject({
      like: before.like,
      dislike: before.dislike,
      favorite: false,
    });
    await until(() => screen.queryByLabelText(`Eliminar de tus Follow ${title}`) === null);
    expect(screen.getByLabelText(remaining)).toBeTruthy();
  },
);

test('a refused removal shows the notice and the tile comes back', async () => {
  sandbox.control.addFault({ path: '/v2/set_series_user_data', status: 500 });
  const { screen, fireEvent } = await open(LUCIA);
  await fireEvent.press(
    await screen.findByLabelText('Eliminar de tus Follow El Faro del Silencio'),
  );
  await fireEvent.press(screen.getByLabelText('Eliminar de Follow'));
  expect(await screen.findByText('Ocurrió un error al eliminar de Follow.')).toBeTruthy();
  expect(screen.getByLabelText('Serie Favorita El Faro del Silencio')).toBeTruthy();
  expect(stored('series', 'user-lucia', 'serie-faro')?.favorite).toBe(true);
});

test('cancelling sends nothing, and the same control opens the prompt again', async () => {
  const { screen, fireEvent } = await open(LUCIA);
  const trash = await screen.findByLabelText('Eliminar de tus Follow Cocina de Barrio');
  for (let round = 0; round < 2; round += 1) {
    await fireEvent.press(trash);
    expect(await screen.findByText(/Estas seguro/)).toHaveTextContent(/Cocina de Barrio/);
    await fireEvent.press(screen.getByLabelText('Cancelar'));
    await promptGone(screen);
  }
  expect(sandbox.control.requests({ path: '/v2/set_series_user_data' })).toEqual([]);
  expect(screen.getByLabelText('Serie Favorita Cocina de Barrio')).toBeTruthy();
});

test('a guest sees only the gate, and is still sent to verify on creation', async () => {
  const { screen } = await open('guest');
  expect(await screen.findByText('MN_RequireVerificationModal {}')).toBeTruthy();
  expect(
    screen.getByText('Debe autenticarse para adicionar sus videos.', {
      includeHiddenElements: true,
    }),
  ).toBeTruthy();
  expect(screen.queryByText('Tus series', { includeHiddenElements: true })).toBeNull();
});
