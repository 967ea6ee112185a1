import { Text, View } from 'react-native';

import { styles } from './FormNotice.styles';

/** A form's one line of news: a failed check or request in red, a sent message in green. */
export function FormNotice({
  kind,
  text,
  accessibilityLabel,
}: {
  kind: 'error' | 'success';
  text: string;
  accessibilityLabel?: string;
}) {
  return (
    <View style={[styles.box, styles[kind]]} accessibilityLabel={accessibilityLabel}>
      <Text style={styles.text} maxFontSizeMultiplier={1.3}>
        {text}
      </Text>
    </View>
  );
}
