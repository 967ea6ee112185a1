/*
 * Tests FormInputUpdated from the outside: where its floating label stands, what it passes to the
 * input, its error lines and its icon button. Label positions are read from the animated style, so
 * the tests run on fake timers and let the spring finish before measuring. Field keeps the text in
 * state where a test needs typing to take effect; the other tests render the component directly.
 * Keyboard hiding is simulated by emitting the device event.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { FormInputUpdated, type FormInputUpdatedProps } from './FormInputUpdated';

/** Points the label reading `placeholder` stands above its resting place. */
function lift(placeholder: string): number {
  // The label draws a blank before its text, so the search needs it too.
  let node = screen.getByText(` ${placeholder}`).parent;
  // The text itself is not what moves: this climbs to the nearest ancestor that carries an
  // animated style. If there were none, node would end as null and the destructuring below would
  // throw, failing the test.
  while (node && node.props.jestAnimatedStyle === undefined) node = node.parent;
  const { transform } = node?.props.jestAnimatedStyle.value as {
    transform: [{ translateY: number }];
  };
  // Moving up is a negative translateY, so the sign is turned: -32 reads as a lift of 32.
  return -transform[0].translateY;
}

/** Lets the label's spring come to rest. */
const settle = () => act(async () => jest.advanceTimersByTime(2000));

/**
 * The event gets its own act so that the component has reacted to it before the clock moves;
 * settle then plays the drop that it started.
 */
const hideKeyboard = async () => {
  await act(async () => DeviceEventEmitter.emit('keyboardDidHide', {}));
  await settle();
};

/**
 * The underline is the bottom border of the input itself, so the input is what gets returned.
 */
function underline(label: string) {
  return screen.getByLabelText(label);
}

/** A field whose text the test owns, as a screen would. */
function Field(props: FormInputUpdatedProps & { initial?: string }) {
  // Takes initial out so that it does not reach the component. The remaining props are spread last
  // below, so a test that passed its own value or onChangeText would replace the state.
  const { initial = '', ...field } = props;
  const [value, setValue] = useState(initial);
  return <FormInputUpdated value={value} onChangeText={setValue} {...field} />;
}

// Set for the whole file, the table at the end included: settle moves the fake clock and would do
// nothing useful on a real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('floating label', () => {
  // The label has two low positions: 5 before the field was ever used and 10 after a keyboard
  // hide, so a drop does not return it to where it began.
  test('rests 5 up, rises to 32 on focus and drops to 10 when the keyboard hides empty', async () => {
    await render(<Field placeholder="Correo" accessibilityLabel="Correo" />);
    await settle();
    expect(lift('Correo')).toBeCloseTo(5);

    await fireEvent(screen.getByLabelText('Correo'), 'focus');
    await settle();
    expect(lift('Correo')).toBeCloseTo(32);

    await hideKeyboard();
    expect(lift('Correo')).toBeCloseTo(10);
  });

  test('keyboard hide: the empty field drops whether or not it had focus, the typed one stays up', async () => {
    await render(
      <>
        <Field placeholder="Nombre" accessibilityLabel="Nombre" />
        <Field placeholder="Apellido" accessibilityLabel="Apellido" />
      </>,
    );
    await fireEvent(screen.getByLabelText('Nombre'), 'focus');
    await fireEvent.changeText(screen.getByLabelText('Nombre'), 'Ana');
    // No blur is sent to the first field, so both labels are up when the keyboard hides and only
    // the typed text tells the fields apart.
    await fireEvent(screen.getByLabelText('Apellido'), 'focus');
    await settle();
    // Compared exactly and not with toBeCloseTo, so both springs must have ended on their target
    // within the 2000 ms of settle.
    expect([lift('Nombre'), lift('Apellido')]).toEqual([32, 32]);

    await hideKeyboard();
    expect(lift('Nombre')).toBeCloseTo(32);
    expect(lift('Apellido')).toBeCloseTo(10);
  });

  test('text the caller set without typing counts as empty', async () => {
    await render(<Field placeholder="Correo" accessibilityLabel="Correo" initial="ana@demo.tv" />);
    await fireEvent(screen.getByLabelText('Correo'), 'focus');
    await hideKeyboard();
    expect(lift('Correo')).toBeCloseTo(10);
  });

  test('typing then clearing the text lets the label drop again', async () => {
    await render(<Field placeholder="Correo" accessibilityLabel="Correo" />);
    await fireEvent(screen.getByLabelText('Correo'), 'focus');
    await fireEvent.changeText(screen.getByLabelText('Correo'), 'a');
    // changeText hands over the whole new text, so the empty string stands for clearing the field.
    await fireEvent.changeText(screen.getByLabelText('Correo'), '');
    await hideKeyboard();
    expect(lift('Correo')).toBeCloseTo(10);
  });

  test('listens to the keyboard only while shown', async () => {
    // Other code may listen to the same event, so the test compares with the count before
    // rendering and not with zero.
    const before = DeviceEventEmitter.listenerCount('keyboardDidHide');
    const { unmount } = await render(<Field placeholder="Correo" />);
    expect(DeviceEventEmitter.listenerCount('keyboardDidHide')).toBe(before + 1);
    await unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidHide')).toBe(before);
  });

  test('shows the lint icon, a blank and the text, and is not a native placeholder', async () => {
    await render(
      <FormInputUpdated
        placeholder="Correo Electrónico*"
        lintIcon={<Text>@</Text>}
        accessibilityLabel="Correo"
      />,
    );
    expect(screen.getByText(' Correo Electrónico*')).toBeTruthy();
    expect(screen.getByText('@')).toBeTruthy();
    // The floating label takes the placeholder's place; passing it to the native input as well
    // would show the text twice.
    expect(screen.getByLabelText('Correo').props.placeholder).toBeUndefined();
  });

  test('without a text there is no label and no lint icon', async () => {
    // The icon is part of the label, so leaving out the placeholder removes both.
    await render(<FormInputUpdated lintIcon={<Text>@</Text>} accessibilityLabel="Correo" />);
    expect(screen.queryByText('@')).toBeNull();
  });
});

describe('input', () => {
  test("hands the caller every change and the input's other settings", async () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    await render(
      <FormInputUpdated
        accessibilityLabel="Contraseña"
        value="secreta"
        secureTextEntry
        onChangeText={onChangeText}
        onFocus={onFocus}
      />,
    );
    const input = screen.getByLabelText('Contraseña');
    expect(input.props).toMatchObject({ value: 'secreta', secureTextEntry: true });
    expect(input.props.autoCapitalize).toBe('none');
    await fireEvent.changeText(input, 'secreta1');
    await fireEvent(input, 'focus');
    expect(onChangeText).toHaveBeenCalledWith('secreta1');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  test("the caller's capitalisation replaces the default", async () => {
    await render(<FormInputUpdated accessibilityLabel="Nombre" autoCapitalize="words" />);
    expect(screen.getByLabelText('Nombre').props.autoCapitalize).toBe('words');
  });

  // The name given for the errors is spelled differently from the input's label, so a match proves
  // that the lines are labelled from accessibilityError, followed by their index.
  test('two error lines are labelled 0 and 1 and turn the underline red', async () => {
    await render(
      <FormInputUpdated
        accessibilityLabel="Contraseña"
        accessibilityError="Contaseña"
        error={['Muy corta', 'Falta un número']}
      />,
    );
    expect(screen.getByLabelText('Mensaje de error Contaseña0')).toHaveTextContent('Muy corta');
    expect(screen.getByLabelText('Mensaje de error Contaseña1')).toHaveTextContent(
      'Falta un número',
    );
    expect(underline('Contraseña')).toHaveStyle({ borderBottomColor: 'red' });
  });

  // A caller may pass an empty list when nothing failed; it must look the same as passing no list.
  test.each([
    ['no error list', undefined],
    ['an empty error list', []],
  ])('%s: no error lines and the grey underline', async (_case, error) => {
    await render(<FormInputUpdated accessibilityLabel="Correo" error={error} />);
    expect(screen.queryByLabelText(/^Mensaje de error/)).toBeNull();
    expect(underline('Correo')).toHaveStyle({ borderBottomColor: '#CBCBCB' });
  });

  test('error lines without a name are labelled with "error"', async () => {
    await render(<FormInputUpdated error={['Requerido']} />);
    expect(screen.getByLabelText('Mensaje de error error0')).toHaveTextContent('Requerido');
  });

  // The error would turn the underline red, so blue shows that the caller's style is applied even
  // after the error style.
  test("the caller's style comes last", async () => {
    await render(
      <FormInputUpdated
        accessibilityLabel="Correo"
        error={['x']}
        style={{ borderBottomColor: 'blue' }}
      />,
    );
    expect(underline('Correo')).toHaveStyle({ borderBottomColor: 'blue' });
  });
});

describe('icon button', () => {
  test('has the default label, answers a press and keeps typed text clear of itself', async () => {
    const onIconPress = jest.fn();
    await render(
      <FormInputUpdated
        accessibilityLabel="Contraseña"
        icon={<Text>ojo</Text>}
        onIconPress={onIconPress}
      />,
    );
    // No layout has been reported yet, so the padding is still DEFAULT_RIGHT_INSET.
    expect(underline('Contraseña')).toHaveStyle({ paddingRight: 20 });

    const button = screen.getByLabelText('Opciones de entrada de texto');
    // The test renderer measures nothing, so the layout event is sent by hand. The button's width
    // of 64 then becomes the input's right padding.
    await fireEvent(button, 'layout', { nativeEvent: { layout: { width: 64, height: 30 } } });
    expect(underline('Contraseña')).toHaveStyle({ paddingRight: 64 });

    await fireEvent.press(button);
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  test('takes the label it is given', async () => {
    await render(
      <FormInputUpdated icon={<Text>ojo</Text>} accessibilityText="Mostrar contraseña" />,
    );
    expect(screen.getByLabelText('Mostrar contraseña')).toBeTruthy();
  });
});

// The last two columns are the calls expected of each callback and the label's final lift.
// Enabled, the label ends raised at 32; disabled, it stays at its first resting place of 5.
test.each([
  ['enabled', false, 1, 32],
  ['disabled', true, 0, 5],
])(
  '%s: a tap and typing reach the input and the icon only when enabled',
  async (_case, disabled, calls, lifted) => {
    // User events wait between their steps, so they are given the fake clock to advance; otherwise
    // those waits could stall.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onFocus = jest.fn();
    const onChangeText = jest.fn();
    const onIconPress = jest.fn();
    await render(
      <FormInputUpdated
        disabled={disabled}
        placeholder="Correo"
        accessibilityLabel="Correo"
        onFocus={onFocus}
        onChangeText={onChangeText}
        icon={<Text>ojo</Text>}
        onIconPress={onIconPress}
      />,
    );
    // User events respect whether an input can be edited, which is what the disabled row relies
    // on. A single character makes one focus and one change, so with the one press below the same
    // number fits all three callbacks.
    await user.type(screen.getByLabelText('Correo'), 'a');
    await user.press(screen.getByLabelText('Opciones de entrada de texto'));
    await settle();
    expect(onFocus).toHaveBeenCalledTimes(calls);
    expect(onChangeText).toHaveBeenCalledTimes(calls);
    expect(onIconPress).toHaveBeenCalledTimes(calls);
    expect(lift('Correo')).toBeCloseTo(lifted);
  },
);
