import { Text } from 'react-native';

import { styles } from './feed.styles';

/** A comment's text in the live feed. */
export default function TextComment({ text }: { text: string }) {
  return (
    <Text style={styles.text} textBreakStrategy="balanced">
      {text}
    </Text>
  );
}
