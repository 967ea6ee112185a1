/*
 * Renders the header alone, with a hand-made navigation and route, and checks that the series and
 * the day appear only when the route's meta yields both.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import HeaderLiveHistory from './HeaderLiveHistory';

const navigation = {
  canGoBack: () => false,
  goBack: jest.fn(),
} as unknown as NativeStackHeaderProps['navigation'];
const routeWith = (meta?: { serieName: string; createdAt?: string }) =>
  ({ key: 'k', name: 'MN_LiveHistoryScreen', params: { id: 'x', meta } }) as never;

const show = (ui: ReactElement) => render(<NavigationContainer>{ui}</NavigationContainer>);

test('the series of the live in view, then its day', async () => {
  await show(
    <HeaderLiveHistory
      navigation={navigation}
      route={routeWith({ serieName: 'Noches de Comedia', createdAt: '2024-03-05T15:00:00' })}
    />,
  );
  expect(screen.getByText('Noches de Comedia')).toBeTruthy();
  // Only the end is matched, because the series name is nested in the same text.
  expect(screen.getByText(/ transmitió en vivo$/)).toBeTruthy();
  // The day comes first: 2024-03-05 reads 05/03/2024.
  expect(screen.getByText('05/03/2024')).toBeTruthy();
});

// Each case leaves one half of the header's condition falsy: the name in the second, the date in
// the last two, both in the first. "ayer" therefore needs liveHistoryDate to give a falsy value,
// not an "Invalid Date" text.
test.each([
  ['no meta yet', undefined],
  ['a series the catalogue lacks', { serieName: '', createdAt: '2024-03-05T15:00:00' }],
  ['no creation time', { serieName: 'Noches de Comedia' }],
  ['a creation time that is no date', { serieName: 'Noches de Comedia', createdAt: 'ayer' }],
])('with %s it keeps "Cargando..."', async (_case, meta) => {
  await show(<HeaderLiveHistory navigation={navigation} route={routeWith(meta)} />);
  expect(screen.getByText('Cargando...')).toBeTruthy();
});
