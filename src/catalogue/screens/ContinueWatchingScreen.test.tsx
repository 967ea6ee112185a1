import * as matchers from '@testing-library/react-native/matchers';

import { withSandbox } from '../../../sandbox/testing';
import { LUCIA, MATEO, navigatorApp, type NavigatorApp } from '../../testing/navigatorApp';
import { until } from '../../testing/settle';
import { MEMBERSHIPS } from '../../domain/memberships';
import { freshAppSlot } from '../../testing/freshAppSlot';
import { signInAsGuest } from '../testing/signInAsGuest';
import { fixtureData, fixtureStore } from '../testing/fixtureStore';
import type { Content } from '../../domain/content';
import type { UserMembership } from '../../domain/memberships';

expect.extend(matchers);
const sandbox = withSandbox();

// Modules of the registry the app was loaded afresh into; paths are this file's.
const fresh = <T extends object>(path: string) => jest.requireActual<T>(path);

const slot = freshAppSlot();

const catalogue = fixtureData().contents as Content[];
const saved = (id: string, changes: Partial<Content> = {}): Content => ({
  ...catalogue.find((content) => content.id === id)!,
  ...changes,
});

interface Options {
  who?: string;
  subscriber?: boolean;
  memberships?: UserMembership[];
}

const NO_SUBSCRIPTION = /La diversión te espera/;
const EMPTY = 'No hay capítulos pendientes';
const REASON = 'Debe autenticarse para acceder a esta funcionalidad.';

async function open(entries: [Content, number][], options: Options = {}) {
  const { who = MATEO, subscriber = false, memberships = [] } = options;
  const state = fixtureStore(who === LUCIA ? 'user-lucia' : 'user-mateo').getState();
  const userInfo = state.user.userInfo && {
    ...state.user.userInfo,
    subscription: { ...state.user.userInfo.subscription!, active: subscriber },
  };
  const app = navigatorApp(sandbox, {
    preloadedState: {
      ...state,
      user: { ...state.user, userInfo },
      memberships: { ...state.memberships, results: memberships },
    },
  });
  slot.app = app;
  if (who === 'guest') await signInAsGuest(sandbox, app.identity);
  else await app.signIn(who);
  const { TrackingService } = fresh<typeof import('../../watch/TrackingService')>(
    '../../watch/TrackingService',
  );
  const tracking = new TrackingService();
  for (const [content, seconds] of entries) await tracking.update(content, seconds);

  const { Provider } = fresh<typeof import('react-redux')>('react-redux');
  const { ContinueWatchingScreen } = fresh<typeof import('./ContinueWatchingScreen')>(
    './ContinueWatchingScreen',
  );
  const { Toaster } = fresh<typeof import('../../ui/toast/Toaster')>('../../ui/toast/Toaster');
  const { renderStack, readerScreen, readers } = fresh<typeof import('../testing/identityStack')>(
    '../testing/identityStack',
  );
  const HomeRow = readerScreen('fila');
  const store = app.store;
  await renderStack(
    {
      ContinueWatchingScreen: () => (
        <Provider store={store}>
          <ContinueWatchingScreen />
          <HomeRow />
          <Toaster />
        </Provider>
      ),
    },
    ['MN_ContentScreen', 'MN_MembershipScreen', 'MN_SignInScreen', 'MN_SignUpScreen'],
  );
  const { screen, fireEvent } = app.rtl;
  const homeRow = () => screen.getByLabelText('fila').props.children as string;
  const loaded = () => readers.fila?.loading === false && screen.queryByText(EMPTY) !== null;
  return { screen, fireEvent, tracking, homeRow, loaded };
}

// A closed prompt leaves the queue a second later.
const promptGone = (screen: NavigatorApp['rtl']['screen']) =>
  until(() => screen.queryAllByLabelText('Título de notificación').length === 0, 3000);

// The grid's scroll view, when the grid shows.
const gridScrolls = (screen: NavigatorApp['rtl']['screen']) =>
  screen.container.queryAll((node) => node.type === 'RCTScrollView')[0]?.props.scrollEnabled as
    boolean | undefined;

describe('a press', () => {
  test.each<[string, Content, Options, string | RegExp]>([
    [
      'is judged by the saved fields though the catalogue now asks a subscription',
      saved('faro-e2', { subscription_required: false }),
      {},
      'MN_ContentScreen {"id":"faro-e2"}',
    ],
    [
      'is judged by the saved fields though the catalogue now asks nothing',
      saved('faro-e1', { subscription_required: true, membership_type: MEMBERSHIPS.MIEMBRO }),
      {},
      NO_SUBSCRIPTION,
    ],
    [
      'opens for a member of the series at the level asked',
      saved('faro-e3'),
      {
        memberships: [
          { seriesid: 'serie-faro', userid: 'user-mateo', membership: 1, img_logo: '' },
        ],
      },
      'MN_ContentScreen {"id":"faro-e3"}',
    ],
    [
      'counts a membership of another series as level 0: a subscriber is offered the membership',
      saved('faro-e3'),
      {
        subscriber: true,
        memberships: [
          { seriesid: 'serie-cocina', userid: 'user-mateo', membership: 2, img_logo: '' },
        ],
      },
      'MN_MembershipScreen {"id":"serie-faro","content":true}',
    ],
  ])('%s', async (_case, content, options, outcome) => {
    const { screen, fireEvent } = await open([[content, 120]], options);
    await fireEvent.press(await screen.findByLabelText(`Continuar viendo ${content.title}`));
    expect(await screen.findByText(outcome)).toBeTruthy();
  });
});

test('an entry of a series gone from the catalogue still shows and opens', async () => {
  const content = saved('cocina-e1', { serieid: 'serie-retirada' });
  const { screen, fireEvent } = await open([[content, 60]]);
  await fireEvent.press(await screen.findByLabelText(`Continuar viendo ${content.title}`));
  expect(await screen.findByText('MN_ContentScreen {"id":"cocina-e1"}')).toBeTruthy();
});

test('confirming removes the entry on this device only; every reader drops it; the last leaves the empty text', async () => {
  const first = saved('faro-e1');
  const second = saved('cocina-e1');
  const { screen, fireEvent, homeRow } = await open([
    [first, 120],
    [second, 60],
  ]);
  await until(() => homeRow() === 'faro-e1,cocina-e1');
  const before = sandbox.control.requests().length;

  await fireEvent.press(
    await screen.findByLabelText(`Eliminar ${first.title} de continuar viendo`),
  );
  expect(screen.getByLabelText('Título de notificación')).toHaveTextContent(
    'Eliminar de continuar viendo',
  );
  expect(screen.getByText(/Estas seguro/)).toHaveTextContent(
    `Estas seguro que quieres eliminar el contenido ${first.title} de continuar viendo`,
  );
  expect(gridScrolls(screen)).toBe(false);
  await fireEvent.press(screen.getByLabelText('Eliminar de continuar viendo'));

  await until(() => homeRow() === 'cocina-e1');
  expect(await screen.findByLabelText(`Continuar viendo ${second.title}`)).toBeTruthy();
  expect(screen.queryByLabelText(`Continuar viendo ${first.title}`)).toBeNull();
  expect(gridScrolls(screen)).toBe(true);
  await promptGone(screen);

  await fireEvent.press(screen.getByLabelText(`Eliminar ${second.title} de continuar viendo`));
  await fireEvent.press(screen.getByLabelText('Eliminar de continuar viendo'));
  expect(await screen.findByText(EMPTY)).toBeTruthy();
  await until(() => homeRow() === '');
  expect(sandbox.control.requests()).toHaveLength(before);
});

test.each<[string, string]>([
  ['"Cancelar"', 'Cancelar'],
  ['the close control', 'Cerrar notificación'],
  ['the dimmed area', 'Área touchable'],
])('%s removes nothing, lets the grid scroll, and the prompt opens again', async (_case, label) => {
  const content = saved('faro-e1');
  const { screen, fireEvent, tracking } = await open([[content, 120]]);
  const trash = await screen.findByLabelText(`Eliminar ${content.title} de continuar viendo`);
  for (let round = 0; round < 2; round += 1) {
    await fireEvent.press(trash);
    expect(await screen.findByLabelText('Título de notificación')).toBeTruthy();
    expect(gridScrolls(screen)).toBe(false);
    await fireEvent.press(screen.getByLabelText(label));
    await until(() => gridScrolls(screen) === true);
    await promptGone(screen);
  }
  expect((await tracking.list())?.map((entry) => entry.content.id)).toEqual(['faro-e1']);
  expect(screen.getByLabelText(`Continuar viendo ${content.title}`)).toBeTruthy();
});

test('a session-service user sees the empty grid, whatever is stored', async () => {
  const { screen } = await open([[saved('faro-e1'), 120]], { who: LUCIA });
  expect(await screen.findByText(EMPTY)).toBeTruthy();
  expect(screen.queryByText(REASON)).toBeNull();
});

test('a guest gets the gate and its two ways in', async () => {
  const { screen, fireEvent } = await open([], { who: 'guest' });
  expect(screen.getByText(REASON)).toBeTruthy();
  expect(screen.queryByText(EMPTY)).toBeNull();
  await fireEvent.press(screen.getByLabelText('Registrarse'));
  expect(
    await screen.findByText('MN_SignUpScreen {"redirectTo":{"screen":"ContinueWatchingScreen"}}'),
  ).toBeTruthy();
});
