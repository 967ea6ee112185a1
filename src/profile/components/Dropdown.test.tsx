/*
 * Checks the select field by rendering it alone, opening its list and pressing rows or the shade.
 * The field is found by the text it shows, so with `label` "H" it is pressed as "Hombre". The
 * `label` prop stays fixed within a test, so a choice is seen through `onSelect` and not in the
 * field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GENDERSSELECT } from '../../domain/genders';
import { colorsScheme } from '../../theme/colorsScheme';

import { Dropdown } from './Dropdown';

const { text, border } = colorsScheme.colors;
/**
 * The text's style is an array with a conditional entry; flattening gives the colour that wins.
 */
const colourOf = (shown: string) =>
  (StyleSheet.flatten(screen.getByText(shown).props.style) as { color: string }).color;

describe('Dropdown', () => {
  // In the last case a row does match, yet its label equals its value, so the field still takes
  // the placeholder colour.
  test.each([
    ['a matching value', 'H', GENDERSSELECT, 'Hombre', text],
    ['the placeholder', 'Seleccionar Género', GENDERSSELECT, 'Seleccionar Género', border],
    ['a value no row has', 'X', GENDERSSELECT, 'X', border],
    ['a row whose label is its value', 'Sí', [{ label: 'Sí', value: 'Sí' }], 'Sí', border],
  ])('shows %s', async (_case, label, data, shown, colour) => {
    await render(<Dropdown label={label} data={data} onSelect={jest.fn()} />);

    expect(colourOf(shown)).toBe(colour);
  });

  test('a choice calls back with its row and closes the list; the shade only closes', async () => {
    const onSelect = jest.fn();
    await render(<Dropdown label="H" data={GENDERSSELECT} onSelect={onSelect} />);

    await fireEvent.press(screen.getByLabelText('Hombre'));
    await fireEvent.press(screen.getByLabelText('Mujer'));
    expect(onSelect).toHaveBeenCalledWith({ label: 'Mujer', value: 'M' });
    expect(screen.queryByLabelText('Mujer')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Hombre'));
    await fireEvent.press(screen.getByLabelText('Cerrar lista'));
    expect(screen.queryByLabelText('Otro')).toBeNull();
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  test('an empty list opens an empty box', async () => {
    await render(<Dropdown label="Vía" data={[]} onSelect={jest.fn()} />);

    await fireEvent.press(screen.getByLabelText('Vía'));

    expect(screen.getByLabelText('Cerrar lista')).toBeTruthy();
    // The shade has no button role and there are no rows, so the one button left is the field
    // itself.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });
});
