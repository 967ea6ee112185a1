/*
 * Wraps the general text field with an eye button that flips local `shown` state, from which both
 * the masking and the icon are derived.
 */
import { useState } from 'react';

import { EyeHidden } from '../../components/Icons/EyeHidden';
import { EyeVisible } from '../../components/Icons/EyeVisible';

import { FormInput, type FormInputProps } from './FormInput';

/**
 * The omitted props are set by the component itself, so callers cannot pass them.
 */
type PasswordInputProps = Omit<FormInputProps, 'secureTextEntry' | 'icon' | 'onIconPress'>;

/** A password field whose eye icon shows and hides the text; hidden at first. */
export function PasswordInput({
  accessibilityText = 'Mostrar y ocultar contraseña',
  ...field
}: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  const Eye = shown ? EyeVisible : EyeHidden;
  // `field` is spread first so that the props after it win.
  return (
    <FormInput
      {...field}
      secureTextEntry={!shown}
      icon={<Eye size={25} color="white" />}
      onIconPress={() => setShown((value) => !value)}
      accessibilityText={accessibilityText}
    />
  );
}
