import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../navigation/lazyScreen';

import { screenLayout } from './screenLayout';

// The error page's own code is lost on the way too, as on a connection that drops.
jest.mock('./failedPage', () => {
  throw new Error('Loading chunk failedPage failed');
});

test('when neither a screen nor its error page arrive, the plain page still retries', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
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
  expect(await screen.findByText(/No pudimos mostrar esta pantalla/)).toBeTruthy();
  // The failure is still told, by its place alone, and no promise is left rejected.
  expect(logged).toHaveBeenCalledWith('Render error in SeriesScreen');

  await fireEvent.press(screen.getByText('Reintentar'));
  expect(await screen.findByText('Pantalla lista')).toBeTruthy();
  logged.mockRestore();
});
