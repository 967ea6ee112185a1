import { Text } from 'react-native';

import { styles } from './Control.styles';

/** One line of title in the top layer; nothing when empty. */
export function Title({ title }: { title: string }) {
  if (!title) return null;
  return (
    <Text style={styles.title} numberOfLines={1}>
      {title}
    </Text>
  );
}
