import { Text, View } from 'react-native';

import { wizardStyles } from './wizardStyles';

interface FormMessageProps {
  kind: 'error' | 'success';
  text: string;
  accessibilityLabel: string;
}

/** The one-line red or green box of the verification forms. */
export function FormMessage({ kind, text, accessibilityLabel }: FormMessageProps) {
  return (
    <View
      style={kind === 'error' ? wizardStyles.errorBox : wizardStyles.successBox}
      accessible
      accessibilityLabel={accessibilityLabel}
    >
      <Text style={wizardStyles.boxText} maxFontSizeMultiplier={1.3}>
        {text}
      </Text>
    </View>
  );
}
