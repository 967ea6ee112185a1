/*
 * Renders a row per listed system name and reads the icons back from their test IDs, so the arrays
 * fix their order too. Matching is by case-sensitive substring: "iOS TV" gives iOS then TV,
 * "android" gives none.
 */
import { render, screen } from '@testing-library/react-native';

import { otherDevice } from '../testing/testDevice';

import { DeviceRow } from './DeviceRow';

test.each([
  ['Android', ['Android']],
  ['iOS', ['iOS']],
  ['Android TV', ['Android', 'TV']],
  ['iOS TV', ['iOS', 'TV']],
  ['android', []],
  ['Windows', []],
])('the system name "%s" shows the icons %j', async (baseOs, icons) => {
  await render(
    <DeviceRow device={otherDevice('1', 'Marca', baseOs)} picked={false} onToggle={jest.fn()} />,
  );

  const shown = screen
    .queryAllByTestId(/^device-icon-/)
    .map((icon) => String(icon.props.testID).slice('device-icon-'.length));
  expect(shown).toEqual(icons);
  expect(screen.getByText(`Marca - ${baseOs}`)).toBeTruthy();
});
