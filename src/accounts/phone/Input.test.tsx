/*
 * Checks Input through what it hands to the native field: styles, props and touches. The groups
 * follow the order in which the component combines things, with its own defaults first and the
 * caller's props and style after them. The icon tests also cover the one piece of state, the
 * measured width of the icon area.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Input } from './Input';

const icon = <Text>ojo</Text>;

describe('underline', () => {
  test.each([
    [false, '#CBCBCB'],
    [true, 'red'],
  ])('with error %s it is %s', async (error, color) => {
    await render(<Input placeholder="Correo" error={error} />);
    expect(screen.getByPlaceholderText('Correo')).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: color,
    });
  });

  // Both the error colour and the caller's colour are set here; the later entry in the style array
  // wins, so blue replaces red.
  test("the caller's style comes after the error underline", async () => {
    await render(<Input placeholder="Correo" error style={{ borderBottomColor: 'blue' }} />);
    expect(screen.getByPlaceholderText('Correo')).toHaveStyle({ borderBottomColor: 'blue' });
  });
});

describe('text-field defaults', () => {
  test('white text, placeholder "#828282", no auto-capitalisation', async () => {
    await render(<Input placeholder="Nombre" />);
    const field = screen.getByPlaceholderText('Nombre');
    expect(field).toHaveStyle({ color: 'white', paddingLeft: 20, paddingVertical: 15 });
    expect(field).toHaveProp('placeholderTextColor', '#828282');
    expect(field).toHaveProp('autoCapitalize', 'none');
  });

  // These props reach the field through the spread that follows the defaults. Moving the defaults
  // after the spread would break this test.
  test("the caller's placeholder colour, capitalisation and other props win", async () => {
    const onChangeText = jest.fn();
    await render(
      <Input
        placeholder="Nombre"
        placeholderTextColor="gray"
        autoCapitalize="words"
        secureTextEntry
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByPlaceholderText('Nombre');
    expect(field).toHaveProp('placeholderTextColor', 'gray');
    expect(field).toHaveProp('autoCapitalize', 'words');
    expect(field).toHaveProp('secureTextEntry', true);
    await fireEvent.changeText(field, 'Ana');
    expect(onChangeText).toHaveBeenCalledWith('Ana');
  });
});

describe('icon area', () => {
  test('typed text stops where the measured icon area starts', async () => {
    await render(<Input placeholder="Clave" icon={icon} />);
    const field = screen.getByPlaceholderText('Clave');
    // No width is known before the first layout event, so the padding falls back to SIDE_SPACING.
    expect(field).toHaveStyle({ paddingRight: 20 });
    // The test renderer performs no native layout, so the event is sent by hand. Only the width
    // matters to the component.
    await fireEvent(screen.getByLabelText('Opciones de entrada de texto'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 56, height: 50 } },
    });
    expect(field).toHaveStyle({ paddingRight: 56 });
  });

  test('a press reaches onIconPress under the given label', async () => {
    const onIconPress = jest.fn();
    await render(<Input icon={icon} onIconPress={onIconPress} accessibilityText="Mostrar clave" />);
    await fireEvent.press(screen.getByLabelText('Mostrar clave'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  test('without an icon there is no icon area', async () => {
    await render(<Input placeholder="Clave" />);
    expect(screen.queryByLabelText('Opciones de entrada de texto')).toBeNull();
  });
});

// The disabled flag acts in two places: it makes the field non-editable and it disables the
// touchable around the icon. Each handler is therefore tried separately.
test('disabled: neither the field nor the icon area takes a touch, the look stays', async () => {
  const onIconPress = jest.fn();
  const onChangeText = jest.fn();
  await render(
    <Input
      placeholder="Clave"
      icon={icon}
      disabled
      onIconPress={onIconPress}
      onChangeText={onChangeText}
    />,
  );
  await fireEvent.press(screen.getByLabelText('Opciones de entrada de texto'));
  await fireEvent.changeText(screen.getByPlaceholderText('Clave'), 'x');
  expect(onIconPress).not.toHaveBeenCalled();
  expect(onChangeText).not.toHaveBeenCalled();
  // Same colours as an enabled field without an error; a caller that wants a dimmed look passes it
  // through the style prop, as PhoneInput does.
  expect(screen.getByPlaceholderText('Clave')).toHaveStyle({
    color: 'white',
    borderBottomColor: '#CBCBCB',
  });
});
