import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { MailIcon } from '../../components/Icons/MailIcon';
import { colorsScheme } from '../../ui/colorsScheme';

import { onboardingStyles } from './onboardingStyles';
import { OTPInput } from './OTPInput';

interface MailedCodeEntryProps {
  email: string;
  iconHeight: number;
  subtitleScale: number;
  /** A new request's generation: the boxes start empty again for its code. */
  generation: number;
  error?: string[];
  /** The six digits once all are typed, '' again at the next edit. */
  onCode: (code: string) => void;
  /** Below the boxes, in the same block. */
  children?: ReactNode;
}

/** Where the code went, and the six boxes it is typed in. */
export function MailedCodeEntry({
  email,
  iconHeight,
  subtitleScale,
  generation,
  error,
  onCode,
  children,
}: MailedCodeEntryProps) {
  return (
    <>
      <MailIcon size={15} height={iconHeight} color={colorsScheme.colors.text} />
      <Text style={onboardingStyles.subtitle} maxFontSizeMultiplier={subtitleScale}>
        Se envió un código de 6 dígitos al correo:
      </Text>
      <Text style={onboardingStyles.title} maxFontSizeMultiplier={1.3}>
        {email}
      </Text>
      <View style={onboardingStyles.inputContainer}>
        <OTPInput
          key={generation}
          numberOfDigits={6}
          accessibilityError="Código de Verificación"
          accessibilityLabel="Valor "
          error={error}
          onTextComplete={onCode}
          onEdition={() => onCode('')}
        />
        {children}
      </View>
    </>
  );
}
