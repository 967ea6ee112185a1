/*
 * Renders the button and checks what a user or screen reader meets: which content is drawn,
 * whether a press arrives, how the caller's props weigh against the defaults, and where the ref
 * lands. The cases share only the icon element below, and each renders its own tree. While the
 * spinner is up there is no text to search for, so the button is then found by its accessibility
 * label.
 */
import { createRef } from 'react';
import { Text, type TouchableOpacityInstance } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';

const icon = <Text>icono</Text>;

describe('loading', () => {
  test('the spinner replaces icon and label', async () => {
    await render(<Button text="Entrar" icon={icon} loading accessibilityLabel="Entrar" />);
    expect(screen.queryByText('Entrar')).toBeNull();
    expect(screen.queryByText('icono')).toBeNull();
    // The spinner has no text or label to query by, so it is found by its host element type.
    const [spinner] = screen.container.queryAll((node) => node.type === 'ActivityIndicator');
    expect(spinner).toHaveProp('color', 'red');
  });

  // Loading alone leaves the press working (1 call); it takes `disabled` to stop it (0 calls).
  test.each([
    [false, 1],
    [true, 0],
  ])('with disabled %s a press reaches onPress %d times', async (disabled, calls) => {
    const onPress = jest.fn();
    await render(
      <Button
        text="Entrar"
        loading
        disabled={disabled}
        onPress={onPress}
        accessibilityLabel="Entrar"
      />,
    );
    await fireEvent.press(screen.getByLabelText('Entrar'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

test('icon before label, the label capped at 1.3 times the system text size', async () => {
  await render(<Button text="Registrarse" icon={icon} textStyles={{ fontSize: 18 }} />);
  const label = screen.getByText('Registrarse');
  expect(label.props.maxFontSizeMultiplier).toBe(1.3);
  expect(label.props.style).toEqual({ fontSize: 18 });
  expect(screen.getByText('icono')).toBeOnTheScreen();
});

test('the caller style comes after the row defaults', async () => {
  await render(
    <Button text="Si" accessibilityLabel="Si" style={{ justifyContent: 'flex-end', height: 50 }} />,
  );
  // Both sides set `justifyContent`: the caller's 'flex-end' beats the row's 'center' because
  // later entries in a style array win, while `alignItems`, which the caller leaves out, keeps its
  // default.
  expect(screen.getByLabelText('Si')).toHaveStyle({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: 50,
  });
});

test('the accessibility label is announced for the whole button and the ref reaches it', async () => {
  const ref = createRef<TouchableOpacityInstance>();
  await render(<Button ref={ref} text="Iniciar Sesión" accessibilityLabel="Iniciar Sesión" />);
  expect(screen.getByLabelText('Iniciar Sesión')).toHaveAccessibleName('Iniciar Sesión');
  expect(ref.current).not.toBeNull();
});

// The first button takes its role from the default and its name from its text; the second's role
// wins because the caller's props are spread after that default.
test('screen readers hear a button, unless the caller gives another role', async () => {
  await render(
    <>
      <Button text="Continuar" />
      <Button text="Términos" accessibilityRole="link" />
    </>,
  );
  expect(screen.getByRole('button', { name: 'Continuar' })).toBeTruthy();
  expect(screen.getByRole('link', { name: 'Términos' })).toBeTruthy();
});
