import { ActivityIndicator, Text, TouchableOpacity } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

import { styles } from './EmailChangeButton.styles';

interface EmailChangeButtonProps {
  text: string;
  accessibilityLabel: string;
  /** Outline and text in the bright colour, else dim; the look only. */
  bright: boolean;
  disabled?: boolean;
  /** Shows the spinner, before the text or in its place. */
  busy?: boolean;
  spinner?: 'before' | 'instead';
  maxFontSizeMultiplier: number;
  onPress: () => void;
}

/** The outlined buttons of the e-mail change steps. */
export function EmailChangeButton({
  text,
  accessibilityLabel,
  bright,
  disabled = false,
  busy = false,
  spinner = 'before',
  maxFontSizeMultiplier,
  onPress,
}: EmailChangeButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, bright ? styles.brightOutline : styles.dimOutline]}
    >
      {busy ? <ActivityIndicator color={colorsScheme.colors.primary} /> : null}
      {busy && spinner === 'instead' ? null : (
        <Text
          style={[styles.text, bright ? styles.brightText : styles.dimText]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {text}
        </Text>
      )}
    </TouchableOpacity>
  );
}
