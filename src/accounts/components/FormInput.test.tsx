/*
 * Renders the field and finds its parts by accessibility label, covering the numbered message
 * lines and the icon button's default label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormInput } from './FormInput';

describe('FormInput', () => {
  test('labels each message line with its base and number, in list order', async () => {
    // The index is joined to the base without a blank and starts at 0.
    await render(<FormInput error={['Primera', 'Segunda']} accessibilityError="Contraseña" />);
    expect(screen.getByLabelText('Mensaje de error Contraseña0').props.children).toBe('Primera');
    expect(screen.getByLabelText('Mensaje de error Contraseña1').props.children).toBe('Segunda');
  });

  test('without errors no message box is drawn; the icon has its default label', async () => {
    const onIconPress = jest.fn();
    // An empty fragment is still a truthy element, so the icon button is drawn.
    await render(<FormInput icon={<></>} onIconPress={onIconPress} placeholder="Campo" />);
    expect(screen.queryByLabelText(/^Mensaje de error/)).toBeNull();
    await fireEvent.press(screen.getByLabelText('Opciones de entrada de texto'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });
});
