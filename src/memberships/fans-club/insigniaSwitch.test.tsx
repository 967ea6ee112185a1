import type { RootState } from '../../app/store';
import type { Serie } from '../../domain/series';
import { fixtureData, fixtureStore } from '../../catalogue/testing/fixtureStore';
import { installWorkingFetch, withSandbox } from '../../../sandbox/testing';
import { quiet, until } from '../../testing/settle';
import { signedInApp } from '../../testing/signedInApp';

const sandbox = withSandbox({ emulator: false });
const EDIT = '/v2/edit_members_premium_features';
const SWITCH = 'Mostrar la insignia de miembro en tu perfil';

interface Case {
  /** What the app's own record of Lucía says; the sandbox's is left as it is. */
  fullyVerified?: boolean;
  /** Series of the store's list put before the others. */
  before?: Serie[];
}

// The block of one series, from the registry Lucía signed in on, with the catalogue loaded.
async function showBlock(id: string, { fullyVerified = true, before = [] }: Case = {}) {
  const { makeStore } = await signedInApp(sandbox, { signIn: false });
  const rtl = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
    '@testing-library/react-native/pure',
  );
  const { Provider } = jest.requireActual<typeof import('react-redux')>('react-redux');
  const { NavigationContainer } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const { Membership } = jest.requireActual<typeof import('./Membership')>('./Membership');
  // Loading React Native again put its stubbed fetch in place; the first request (the
  // sign-in) fixes which fetch the HTTP client keeps.
  installWorkingFetch();
  const { auth } = jest.requireActual<typeof import('../../app/auth/auth')>('../../app/auth/auth');
  auth.setProvider('supertokens');
  await auth.signIn('lucia@demo.tavelo.tv', 'TaveloDemo1!');
  const data = fixtureData();
  const lucia = data.users.find((user) => user.id === 'user-lucia');
  if (lucia && !fullyVerified) lucia.benefits.verified_address = false;
  const state = fixtureStore('user-lucia', data).getState();
  const store = makeStore({
    ...state,
    series: { ...state.series, data: [...before, ...state.series.data] },
  } as Partial<RootState>);
  const view = await rtl.render(
    <Provider store={store}>
      <NavigationContainer>
        <Membership id={id} />
      </NavigationContainer>
    </Provider>,
  );
  // Both lookups answered and drawn.
  const answered = (path: string) =>
    sandbox.control.requests({ path }).some((entry) => entry.status !== undefined);
  await until(
    () => answered('/v2/get_members_premium_features') && answered('/v2/get_user_verified_status'),
  );
  await quiet(sandbox);
  await rtl.act(async () => undefined);
  const control = () => view.getByLabelText(SWITCH);
  return {
    value: () => control().props.value as boolean,
    press: (to: boolean) => rtl.act(async () => rtl.fireEvent(control(), 'valueChange', to)),
    view,
  };
}

const edits = () => sandbox.control.requests({ path: EDIT });
const stored = (seriesid: string) =>
  sandbox.data.memberInsignia.some(
    (record) => record.userid === 'user-lucia' && record.seriesid === seriesid,
  );

describe('the insignia switch against the backend', () => {
  test('a fully verified member with the setting on sees it on, and turns it off', async () => {
    const card = await showBlock('serie-faro');
    expect(card.value()).toBe(true);
    await card.press(false);
    await until(() => edits().length === 1 && edits()[0]?.status === 200);
    await quiet(sandbox);
    expect(card.value()).toBe(false);
    expect(stored('serie-faro')).toBe(false);
  });

  test('a member not fully verified sees the box, the switch off, and sends nothing', async () => {
    const card = await showBlock('serie-faro', { fullyVerified: false });
    expect(card.value()).toBe(false);
    await card.press(true);
    await card.press(true);
    expect(
      card.view.getByText('Para activar tu insignia de miembro debes verificar tu perfil.'),
    ).toBeTruthy();
    expect(card.view.getByText('75%')).toBeTruthy();
    await quiet(sandbox);
    expect(edits()).toHaveLength(0);
    expect(card.value()).toBe(false);
  });

  test('quick presses send one change and end on what the backend stored', async () => {
    const card = await showBlock('serie-cocina');
    expect(card.value()).toBe(false);
    await card.press(true);
    await card.press(false);
    await card.press(true);
    await quiet(sandbox);
    expect(edits()).toHaveLength(1);
    expect(card.value()).toBe(stored('serie-cocina'));
    expect(card.value()).toBe(true);
  });

  test('a change the backend refuses leaves the switch as it was', async () => {
    const card = await showBlock('serie-comedia');
    // The backend knows better than the app: Lucía's address is no longer verified.
    const lucia = sandbox.data.users.find((user) => user.id === 'user-lucia');
    if (lucia) lucia.benefits.verified_address = false;
    await card.press(true);
    await quiet(sandbox);
    expect(edits().map((entry) => entry.status)).toEqual([403]);
    expect(card.value()).toBe(false);
  });

  test('of two series with one title, the VIP card writes to its own', async () => {
    const comedia = sandbox.data.series.find((serie) => serie.id === 'serie-comedia');
    const twin = { ...comedia, id: 'serie-comedia-gira' } as unknown as Serie;
    const card = await showBlock('serie-comedia', { before: [twin] });
    await card.press(true);
    await quiet(sandbox);
    expect(edits().map((entry) => entry.status)).toEqual([200]);
    expect(stored('serie-comedia')).toBe(true);
    expect(stored('serie-comedia-gira')).toBe(false);
    expect(card.value()).toBe(true);
  });
});
