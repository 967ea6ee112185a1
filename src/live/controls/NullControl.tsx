import { View } from 'react-native';

import { styles } from './controls.styles';

/** Keeps the place of a control that is not shown. */
export function NullControl() {
  return <View style={styles.nullControl} />;
}
