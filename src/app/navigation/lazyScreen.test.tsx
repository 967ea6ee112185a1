/*
 * Renders a lazy screen inside the error layout and follows it from a failed fetch to a successful
 * retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenLayout } from '../errors/screenLayout';

import { lazyScreen } from './lazyScreen';

test('a screen whose code failed to arrive offers a retry that fetches it again', async () => {
  // React logs errors that a boundary catches; silencing them keeps the expected failure out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The first call rejects and every later one resolves, so only a new fetch can bring the screen.
  const fetches = jest
    .fn()
    .mockRejectedValueOnce(new Error('Loading chunk 12 failed'))
    .mockResolvedValue({ Screen: () => <Text>Pantalla lista</Text> });
  const Screen = lazyScreen(
    fetches,
    (module: { Screen: () => React.JSX.Element }) => module.Screen,
  );

  await render(
    screenLayout({
      route: { key: 'x', name: 'SeriesScreen' },
      navigation: { canGoBack: () => true, goBack: () => undefined },
      children: <Screen />,
    }),
  );
  expect(await screen.findByText('Reintentar')).toBeTruthy();
  expect(screen.getByText('Ir Atrás')).toBeTruthy();

  await fireEvent.press(screen.getByText('Reintentar'));
  expect(await screen.findByText('Pantalla lista')).toBeTruthy();
  // One failed fetch plus one retry; a third would mean rendering fetches again.
  expect(fetches).toHaveBeenCalledTimes(2);
});
