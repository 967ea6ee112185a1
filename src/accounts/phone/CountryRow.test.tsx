/*
 * Renders a single row from the real country table and checks its texts, its height and what a
 * press passes on. The entry has a long name, the case the one-line limit is there for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CountryCodes } from './CountryCodes';
import { CountryRow } from './CountryRow';

const congo = CountryCodes.find((country) => country.code === 'CD')!;

test('flag, the name on one ellipsised line, then the dial code in brackets', async () => {
  await render(<CountryRow country={congo} onPick={jest.fn()} />);
  const flag = screen.getByText('🇨🇩');
  const name = screen.getByText('Congo, The Democratic Republic of the Congo');
  const dialCode = screen.getByText('(+243)');
  expect(name).toHaveProp('numberOfLines', 1);
  expect(name).toHaveProp('ellipsizeMode', 'tail');
  expect([flag, name, dialCode].map((text) => text.props.maxFontSizeMultiplier)).toEqual([
    1.4, 1.3, 1.3,
  ]);
  // The literal repeats COUNTRY_ROW_HEIGHT, from which the picker computes its offsets, so
  // changing the constant has to be confirmed here.
  expect(screen.getByLabelText(congo.name)).toHaveStyle({ height: 48 });
});

test('a press hands the row to the pick handler', async () => {
  const onPick = jest.fn();
  await render(<CountryRow country={congo} onPick={onPick} />);
  await fireEvent.press(screen.getByLabelText(congo.name));
  expect(onPick).toHaveBeenCalledWith(congo);
});
