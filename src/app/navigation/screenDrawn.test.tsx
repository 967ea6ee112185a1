/*
 * Runs `useScreenDrawn` inside a real navigator and checks that `report` hears changes only, not
 * every route change.
 */
import { act } from '@testing-library/react-native';

import { renderNavigator } from '../../testing/renderNavigator';
import { makeStore } from '../store';

import { useScreenDrawn } from './screenDrawn';

// The content screen leaves at once for a content the store lacks; routing is what this
// test looks at, so the route holds a stand-in.
jest.mock('../../player/screens/ContentScreen', () => ({ ContentScreen: () => null }));

test('the screen in view is told drawn or not only when that changes, however often the route does', async () => {
  const report = jest.fn();
  const drawn: { current?: ReturnType<typeof useScreenDrawn> } = {};
  const { navigation } = await renderNavigator({
    store: makeStore(),
    // The hook's result is kept outside the tree so that the container's callbacks and the test
    // can reach it.
    useHooks: (root) => {
      drawn.current = useScreenDrawn(root, report);
    },
    container: {
      onReady: () => drawn.current?.check(),
      onStateChange: () => drawn.current?.check(),
    },
  });
  await act(async () => navigation.navigate('MN_LiveListScreen'));
  expect(report.mock.calls).toEqual([[true]]);

  // The home counts as undrawn until it reports, hence `false`, then `true` from `onHomeDrawn`.
  // That flag stays set, so the loop's six route changes add no call.
  await act(async () => navigation.navigate('MN_MainAppScreen'));
  await act(async () => drawn.current?.onHomeDrawn());
  for (const id of ['c-1', 'c-2', 'c-3']) {
    await act(async () => navigation.navigate('MN_ContentScreen', { id }));
    await act(async () => navigation.goBack());
  }
  expect(report.mock.calls).toEqual([[true], [false], [true]]);
});
