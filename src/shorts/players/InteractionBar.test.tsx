import type { ReactNode } from 'react';

import { installWorkingFetch, withSandbox } from '../../../sandbox/testing';
import type { HomeStackParamList } from '../../app/navigation/routes';
import type { RootState } from '../../app/store';
import { fixtureData, fixtureStore } from '../../catalogue/testing/fixtureStore';
import { until } from '../../testing/settle';
import { signedInApp } from '../../testing/signedInApp';
import type { Short } from '../types';

const sandbox = withSandbox({ emulator: false });
const data = fixtureData();
const shorts = data.shorts as unknown as Short[];
const shortOf = (id: string) => shorts.find((short) => short.id === id)!;
const LOOKUP = '/v2/get_parentid_for_subject';

// Two pages' bars side by side, as the pager mounts the page in view and its neighbour;
// the app's modules from the registry Lucía signed in on.
async function showTwoBars() {
  const { makeStore } = await signedInApp(sandbox, { signIn: false });
  const load = <T extends object>(path: string) => jest.requireActual<T>(path);
  const rtl = load<typeof import('@testing-library/react-native/pure')>(
    '@testing-library/react-native/pure',
  );
  const redux = load<typeof import('react-redux')>('react-redux');
  const nav = load<typeof import('@react-navigation/native')>('@react-navigation/native');
  const stack = load<typeof import('@react-navigation/native-stack')>(
    '@react-navigation/native-stack',
  );
  const gestures = load<typeof import('react-native-gesture-handler')>(
    'react-native-gesture-handler',
  );
  const { InteractionsContainer } =
    load<typeof import('./InteractionsContainer')>('./InteractionsContainer');
  const { View } = load<typeof import('react-native')>('react-native');
  const permission = load<typeof import('../../app/push/devicesHasPermission')>(
    '../../app/push/devicesHasPermission',
  );
  jest.spyOn(permission, 'devicesHasPermission').mockResolvedValue(true);
  // Loading the app's modules put the runtime's fetch back in place of the tests' one.
  installWorkingFetch();
  const { auth } = load<typeof import('../../app/auth/auth')>('../../app/auth/auth');
  auth.setProvider('supertokens');
  await auth.signIn('lucia@demo.tavelo.tv', 'TaveloDemo1!');

  const store = makeStore(fixtureStore('user-lucia', data).getState() as Partial<RootState>);
  const navigation = nav.createNavigationContainerRef<HomeStackParamList>();
  const Stack = stack.createNativeStackNavigator<HomeStackParamList>();
  const Feed = () => (
    <gestures.GestureHandlerRootView>
      {['short-01', 'short-02'].map((id) => (
        <View key={id} testID={`bar-${id}`}>
          <InteractionsContainer videoData={shortOf(id)} />
        </View>
      ))}
    </gestures.GestureHandlerRootView>
  );
  const Providers = ({ children }: { children: ReactNode }) => (
    <redux.Provider store={store}>
      <nav.NavigationContainer ref={navigation}>{children}</nav.NavigationContainer>
    </redux.Provider>
  );
  await rtl.render(
    <Providers>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ShortsScreen" component={Feed} />
      </Stack.Navigator>
    </Providers>,
  );
  const press = (id: string, label: string) =>
    rtl.fireEvent.press(rtl.within(rtl.screen.getByTestId(`bar-${id}`)).getByLabelText(label));
  return { store, navigation, press, rtl };
}

test('a late thread look-up of the short left behind never becomes the thread of the one now asked for', async () => {
  const { store, navigation, press, rtl } = await showTwoBars();
  // The first look-up answers long after the second one.
  sandbox.control.addFault({ path: LOOKUP, kind: 'delay', delayMs: 800, times: 1 });
  const lookups = () => sandbox.control.requests({ path: LOOKUP });

  await press('short-01', 'Enviar stickers');
  await until(() => lookups().length === 1);
  await press('short-02', 'Chat');
  await until(() => store.getState().shorts.shortsBottomSheetOpen);
  expect(store.getState().comments.contentBaseCommentId).toBe('cm-root-short-02');

  await until(() => lookups().every((entry) => entry.status === 200) && lookups().length === 2);
  await rtl.act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  expect(lookups().map((entry) => entry.query.subjectid)).toEqual(['short-01', 'short-02']);
  expect(store.getState().comments.contentBaseCommentId).toBe('cm-root-short-02');
  expect(store.getState().shorts.shortsBottomSheetSelectedId).toBe('short-02');
  // The sheet stays on the page the second short opened.
  expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'ShortComments' });
});
