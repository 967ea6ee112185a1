/*
 * Draws a list of error texts in one box that assistive technology meets as a single element.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { onboardingStyles } from './onboardingStyles';

interface ErrorBoxProps {
  /**
   * Each text is also its row's React key, so the texts in one box must differ.
   */
  lines: string[];
  /**
   * Announced for the whole box, in place of the separate lines.
   */
  accessibilityLabel: string;
  maxFontSizeMultiplier: number;
  /**
   * Comes after the box's own style, so it wins where both set a value.
   */
  style?: StyleProp<ViewStyle>;
}

/** The onboarding's red box, one line per text. */
export function ErrorBox({
  lines,
  accessibilityLabel,
  maxFontSizeMultiplier,
  style,
}: ErrorBoxProps) {
  return (
    <View
      style={[onboardingStyles.errorContainer, style]}
      accessible
      accessibilityLabel={accessibilityLabel}
    >
      {lines.map((line) => (
        <View key={line} style={onboardingStyles.errorContent}>
          <Text style={onboardingStyles.errorText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {line}
          </Text>
        </View>
      ))}
    </View>
  );
}
