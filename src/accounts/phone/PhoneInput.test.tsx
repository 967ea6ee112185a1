/*
 * Drives PhoneInput through its real picker, field and country table, and compares the reports
 * sent to the owner. The first report in each list is the one sent on mount, so a count of one
 * means that nothing followed it. Some tests keep the value fixed and others feed it back through
 * Owner, because the field shows the owner's number whenever a value is given. Strict equality
 * makes a stray key fail, even one holding undefined.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colorsScheme } from '../../theme/colorsScheme';

import type { CountryCode } from './CountryCode';
import { CountryCodes } from './CountryCodes';
import { PhoneInput } from './PhoneInput';
import type { PhoneValue } from './PhoneValue';

/**
 * The exclamation mark only quiets the type checker; a code absent from the table would give
 * undefined here.
 */
const country = (code: string): CountryCode => CountryCodes.find((row) => row.code === code)!;
const mexico = country('MX');
const spain = country('ES');

const BUTTON = 'Código País';
const NUMBER = 'Teléfono';
const FILTER = 'Seleccionar el País*';

/**
 * Needs an enabled input. The name must be the row's full country name, since that is its
 * accessibility label, and the filter must leave that row in the list.
 */
async function pickFromPicker(filter: string, name: string) {
  await fireEvent.press(screen.getByLabelText(BUTTON));
  await fireEvent.changeText(screen.getByPlaceholderText(FILTER), filter);
  await fireEvent.press(screen.getByLabelText(name));
}

const reports = (onPhoneChange: jest.Mock) => onPhoneChange.mock.calls.map(([report]) => report);

// An owner that keeps the value and feeds every report back, as the forms do.
function Owner({ start, onPhoneChange }: { start: PhoneValue; onPhoneChange: jest.Mock }) {
  // The start value is read on the first render only; from then on the reports alone change it.
  const [value, setValue] = useState(start);
  const change = (next: PhoneValue) => {
    onPhoneChange(next);
    setValue(next);
  };
  return <PhoneInput value={value} onPhoneChange={change} />;
}

describe('with nothing given', () => {
  test('shows "Código País" and an empty field, and reports only an empty phone', async () => {
    const onPhoneChange = jest.fn();
    await render(<PhoneInput onPhoneChange={onPhoneChange} />);
    expect(screen.getByLabelText(BUTTON)).toHaveTextContent(BUTTON);
    expect(screen.getByPlaceholderText(NUMBER)).toHaveProp('value', '');
    // With neither a picked country nor a value, spreading undefined adds no keys, so the report
    // holds the phone alone.
    expect(reports(onPhoneChange)).toStrictEqual([{ phone: '' }]);
  });

  // Typing is kept in the component's own state here, as there is no value. The pick handler never
  // changes identity and reads the latest number through a ref, which is how 5512 gets into the
  // last report.
  test('a pick reports the whole row with the number typed so far, and shows its dial code', async () => {
    const onPhoneChange = jest.fn();
    await render(<PhoneInput onPhoneChange={onPhoneChange} />);
    await fireEvent.changeText(screen.getByPlaceholderText(NUMBER), '5512');
    await pickFromPicker('mex', 'Mexico');
    expect(reports(onPhoneChange)).toStrictEqual([
      { phone: '' },
      { phone: '5512' },
      { ...mexico, phone: '5512' },
    ]);
    expect(screen.getByLabelText(BUTTON)).toHaveTextContent('+52');
    expect(screen.queryByPlaceholderText(FILTER)).toBeNull();
  });
});

describe('typing before any pick', () => {
  // The label field is not part of PhoneValue; it shows that further fields of the owner come back
  // while no country has been picked.
  const withCountry = { ...mexico, phone: '', label: 'casa' };
  const withoutCountry = { phone: '', label: 'casa' };

  test.each([
    ['a country', withCountry, '+52'],
    ['no country', withoutCountry, BUTTON],
  ])('carries the fields of a value with %s and shows what it knows', async (_, value, shown) => {
    const onPhoneChange = jest.fn();
    await render(<PhoneInput value={value} onPhoneChange={onPhoneChange} />);
    await fireEvent.changeText(screen.getByPlaceholderText(NUMBER), '55');
    // Nothing is fed back, so the second report is built from the same value with only its phone
    // replaced.
    expect(reports(onPhoneChange)).toStrictEqual([value, { ...value, phone: '55' }]);
    expect(screen.getByLabelText(BUTTON)).toHaveTextContent(shown);
  });
});

describe('an owner that keeps the value', () => {
  // Once a country is picked, the report is built from that row and the number instead of the
  // owner's value, so the label is absent from the last report.
  test('picking another country for a stored number keeps only the row and the number', async () => {
    const onPhoneChange = jest.fn();
    const stored = { ...mexico, phone: '5512345678', label: 'casa' };
    await render(<Owner start={stored} onPhoneChange={onPhoneChange} />);
    await pickFromPicker('spa', 'Spain');
    expect(reports(onPhoneChange).at(-1)).toStrictEqual({ ...spain, phone: '5512345678' });
    expect(screen.getByLabelText(BUTTON)).toHaveTextContent('+34');
    expect(screen.getByPlaceholderText(NUMBER)).toHaveProp('value', '5512345678');
  });

  test("a change of the owner's value is shown but not reported", async () => {
    const onPhoneChange = jest.fn();
    const view = await render(<PhoneInput value={{ phone: '' }} onPhoneChange={onPhoneChange} />);
    await view.rerender(
      <PhoneInput value={{ ...spain, phone: '600111222' }} onPhoneChange={onPhoneChange} />,
    );
    // The single call is the mount report with the empty phone. The effect has no dependencies, so
    // the rerender does not run it again.
    expect(onPhoneChange).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText(BUTTON)).toHaveTextContent('+34');
    expect(screen.getByPlaceholderText(NUMBER)).toHaveProp('value', '600111222');
  });

  // The value stays on Mexico with phone 1 throughout. The pick reports Spain with that 1, and
  // typing then reports Spain with 12, because the picked country is consulted before the value.
  test('a pick outranks the value from then on', async () => {
    const onPhoneChange = jest.fn();
    await render(<PhoneInput value={{ ...mexico, phone: '1' }} onPhoneChange={onPhoneChange} />);
    await pickFromPicker('spa', 'Spain');
    await fireEvent.changeText(screen.getByPlaceholderText(NUMBER), '12');
    expect(reports(onPhoneChange).slice(1)).toStrictEqual([
      { ...spain, phone: '1' },
      { ...spain, phone: '12' },
    ]);
    expect(screen.getByLabelText(BUTTON)).toHaveTextContent('+34');
  });
});

// The typed text is reported, but the field shows the value's phone as long as a value is given.
// The owner can thus refuse an edit by not storing it.
test('an owner that does not feed reports back keeps its number in the field', async () => {
  const onPhoneChange = jest.fn();
  await render(<PhoneInput value={{ phone: '600' }} onPhoneChange={onPhoneChange} />);
  await fireEvent.changeText(screen.getByPlaceholderText(NUMBER), '6001');
  expect(reports(onPhoneChange).at(-1)).toStrictEqual({ phone: '6001' });
  expect(screen.getByPlaceholderText(NUMBER)).toHaveProp('value', '600');
});

// Without a value, the default seeds both the picked country and the typed number, and later edits
// live in the component's state.
describe('defaultValue', () => {
  test('gives the picked country and the starting number', async () => {
    const onPhoneChange = jest.fn();
    await render(
      <PhoneInput defaultValue={{ ...spain, phone: '600' }} onPhoneChange={onPhoneChange} />,
    );
    expect(screen.getByLabelText(BUTTON)).toHaveTextContent('+34');
    await fireEvent.changeText(screen.getByPlaceholderText(NUMBER), '6001');
    expect(screen.getByPlaceholderText(NUMBER)).toHaveProp('value', '6001');
    expect(reports(onPhoneChange)).toStrictEqual([
      { ...spain, phone: '600' },
      { ...spain, phone: '6001' },
    ]);
  });

  // Countries are compared by code, not by object. The one taken from the default is a fresh copy,
  // so an identity check would treat this pick as a change and report it.
  test('picking the country already picked closes the picker and reports nothing', async () => {
    const onPhoneChange = jest.fn();
    await render(
      <PhoneInput defaultValue={{ ...spain, phone: '600' }} onPhoneChange={onPhoneChange} />,
    );
    await pickFromPicker('spa', 'Spain');
    expect(screen.queryByPlaceholderText(FILTER)).toBeNull();
    expect(onPhoneChange).toHaveBeenCalledTimes(1);
  });
});

// The picker component stays mounted while hidden, so its filter would survive a close if the
// close handler did not clear it. No onPhoneChange is passed, which also exercises the optional
// calls.
test('closing the picker and opening it again shows the whole table, filter empty', async () => {
  await render(<PhoneInput />);
  await fireEvent.press(screen.getByLabelText(BUTTON));
  await fireEvent.changeText(screen.getByPlaceholderText(FILTER), 'united');
  expect(screen.queryByLabelText('Afghanistan')).toBeNull();
  await fireEvent.press(screen.getByLabelText('Cerrar modal'));
  expect(screen.queryByPlaceholderText(FILTER)).toBeNull();
  await fireEvent.press(screen.getByLabelText(BUTTON));
  expect(screen.getByPlaceholderText(FILTER)).toHaveProp('value', '');
  expect(screen.getByLabelText('Afghanistan')).toBeOnTheScreen();
});

test('disabled: the button and the field take no touch, both drawn in the border colour', async () => {
  const onPhoneChange = jest.fn();
  await render(
    <PhoneInput value={{ ...mexico, phone: '55' }} disabled onPhoneChange={onPhoneChange} />,
  );
  await fireEvent.press(screen.getByLabelText(BUTTON));
  await fireEvent.changeText(screen.getByPlaceholderText(NUMBER), '551');
  expect(screen.queryByPlaceholderText(FILTER)).toBeNull();
  // Disabling blocks touches, not the mount report, so one call is expected rather than none.
  expect(onPhoneChange).toHaveBeenCalledTimes(1);
  const { border } = colorsScheme.colors;
  expect(screen.getByText('+52')).toHaveStyle({ color: border });
  expect(screen.getByPlaceholderText(NUMBER)).toHaveStyle({ color: border });
});

test.each([
  [false, colorsScheme.colors.border],
  [true, colorsScheme.colors.notification],
])('with error %s the number area is underlined in %s', async (error, color) => {
  await render(<PhoneInput error={error} />);
  const field = screen.getByPlaceholderText(NUMBER);
  // The first parent is Input's own container and the second is the number area that carries the
  // underline. Another view wrapped around the field would make this point at the wrong element.
  const numberArea = field.parent?.parent;
  expect(field).toHaveStyle({ borderBottomWidth: 0 });
  expect(numberArea).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: color });
});
