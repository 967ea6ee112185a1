import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { styles } from './B.styles';

/** Words in the heaviest face; inside another text it keeps that text's size and colour. */
export function B({ children }: { children?: ReactNode }) {
  return <Text style={styles.bold}>{children}</Text>;
}
