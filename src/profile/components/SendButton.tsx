import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

import { wizardStyles } from './wizardStyles';

interface SendButtonProps {
  text: string;
  accessibilityLabel: string;
  busy: boolean;
  onPress: () => void;
  /** The green outline of a wizard step. */
  success?: boolean;
  /** Shown before the label while busy, rather than in its place. */
  spinnerBeside?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/** A verification form's send button: never disabled, a spinner while its request runs. */
export function SendButton({
  text,
  accessibilityLabel,
  busy,
  onPress,
  success = false,
  spinnerBeside = false,
  textStyle = wizardStyles.buttonText,
}: SendButtonProps) {
  const spinner = <ActivityIndicator color={colorsScheme.colors.notification} />;
  return (
    <TouchableOpacity
      style={[wizardStyles.button, success && wizardStyles.successButton]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      {busy && spinner}
      {(!busy || spinnerBeside) && (
        <Text style={textStyle} maxFontSizeMultiplier={1.3}>
          {text}
        </Text>
      )}
    </TouchableOpacity>
  );
}
