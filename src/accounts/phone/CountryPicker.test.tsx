/*
 * Drives the country picker as a user would, by typing in the filter, pressing a row or closing,
 * and reads the outcome from labels, texts and callbacks. `renderPicker` opens it with fresh mock
 * callbacks, and `listedNames` turns the rendered rows back into names to hold against the table.
 * The list's scrolling and layout settings are read straight from its props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CountryCodes } from './CountryCodes';
import { CountryPicker } from './CountryPicker';

const FILTER = 'Seleccionar el País*';

async function renderPicker() {
  const onPick = jest.fn();
  const onClose = jest.fn();
  // `visible` stays set whatever the mocks receive, so the picker is still on screen after a pick
  // or a close and its emptied filter can be read.
  const view = await render(<CountryPicker visible onPick={onPick} onClose={onClose} />);
  return { onPick, onClose, view };
}

/**
 * A function and not a stored node, so each call reads the list as it stands after the latest
 * update.
 */
const list = () => screen.getByLabelText('Área de selección');

// Each row is one touchable carrying the country's name as its label.
const listedNames = () =>
  list()
    .queryAll((node) => node !== list() && typeof node.props.accessibilityLabel === 'string')
    .map((row) => row.props.accessibilityLabel as string);

test('opens on the whole table in table order, the United States first', async () => {
  await renderPicker();
  expect(screen.getByText('Seleccione el Código')).toHaveStyle({ textTransform: 'uppercase' });
  expect(screen.getByPlaceholderText(FILTER)).toHaveProp('value', '');
  const names = listedNames();
  // The list may render only its first batch of rows, so the names are compared with an equally
  // long slice of the table; the lower bound keeps an empty list from passing.
  expect(names.length).toBeGreaterThanOrEqual(100);
  expect(names).toEqual(CountryCodes.slice(0, names.length).map((country) => country.name));
});

test('typing narrows the list to matching names, in table order', async () => {
  await renderPicker();
  await fireEvent.changeText(screen.getByPlaceholderText(FILTER), 'united');
  // The match ignores case and may fall anywhere in the name, which is how "united" also finds the
  // Tanzania row.
  expect(listedNames()).toEqual([
    'United States',
    'Tanzania, United Republic of Tanzania',
    'United Arab Emirates',
    'United Kingdom',
  ]);
});

test('picking a row clears the filter and hands the row over', async () => {
  const { onPick } = await renderPicker();
  await fireEvent.changeText(screen.getByPlaceholderText(FILTER), 'dominican');
  expect(screen.getAllByLabelText('Dominican Republic')).toHaveLength(3);
  // The three rows share one label, so the press goes to the dial code, which tells them apart,
  // and reaches the touchable around it.
  await fireEvent.press(screen.getByText('(+1829)'));
  expect(onPick).toHaveBeenCalledWith(CountryCodes.find((country) => country.code === 'DO-1829'));
  expect(screen.getByPlaceholderText(FILTER)).toHaveProp('value', '');
});

test('the close control clears the filter and asks to close', async () => {
  const { onClose, onPick } = await renderPicker();
  await fireEvent.changeText(screen.getByPlaceholderText(FILTER), 'mex');
  await fireEvent.press(screen.getByLabelText('Cerrar modal'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onPick).not.toHaveBeenCalled();
  expect(screen.getByPlaceholderText(FILTER)).toHaveProp('value', '');
  // "Afghanistan" does not contain "mex", so its return shows that the list is whole again and not
  // just that the field is empty.
  expect(listedNames()).toContain('Afghanistan');
});

test('a tap on a row counts while the keyboard is up; rows are never measured', async () => {
  await renderPicker();
  const { props } = list();
  expect(props).toMatchObject({
    keyboardShouldPersistTaps: 'handled',
    initialNumToRender: 100,
    windowSize: 551,
  });
  // At 48 per row, row 3 starts at 3 × 48 = 144.
  expect(props.getItemLayout(CountryCodes, 3)).toEqual({ length: 48, offset: 144, index: 3 });
});

test('nothing is shown while closed', async () => {
  await render(<CountryPicker visible={false} onPick={jest.fn()} onClose={jest.fn()} />);
  // `queryByText` gives null when nothing matches, where `getByText` would throw.
  expect(screen.queryByText('Seleccione el Código')).toBeNull();
});
