import { useState } from 'react';

import { EyeHidden } from '../../components/Icons/EyeHidden';
import { EyeVisible } from '../../components/Icons/EyeVisible';
import { LockIcon } from '../../components/Icons/LockIcon';
import { colorsScheme } from '../../theme/colorsScheme';

import { FormInputUpdated } from './FormInputUpdated';

const { colors } = colorsScheme;

interface PasswordFieldUpdatedProps {
  label: string;
  /** Accessibility label of the input. */
  accessibilityLabel: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
  error?: string[];
  /** Name in the error lines' accessibility labels. */
  accessibilityError: string;
  /** Accessibility label of the eye button. */
  eyeLabel: string;
  /** A visibility shared with other fields; without it the field keeps its own. */
  shown?: boolean;
  onToggleShown?: () => void;
}

/** A masked onboarding field with its lock icon and the eye that shows the text. */
export function PasswordFieldUpdated({
  label,
  accessibilityLabel,
  value,
  onChangeText,
  error,
  accessibilityError,
  eyeLabel,
  shown: sharedShown,
  onToggleShown,
}: PasswordFieldUpdatedProps) {
  const [ownShown, setOwnShown] = useState(false);
  const shown = sharedShown ?? ownShown;
  const Eye = shown ? EyeVisible : EyeHidden;
  return (
    <FormInputUpdated
      placeholder={label}
      accessibilityLabel={accessibilityLabel}
      lintIcon={<LockIcon size={12} color={colors.grey300} />}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={!shown}
      icon={<Eye size={25} color="white" />}
      onIconPress={onToggleShown ?? (() => setOwnShown((current) => !current))}
      accessibilityText={eyeLabel}
      error={error}
      accessibilityError={accessibilityError}
    />
  );
}
