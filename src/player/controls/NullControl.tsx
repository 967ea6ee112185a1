import { View } from 'react-native';

import { styles } from './Control.styles';

/** Keeps the place of a control that is not shown. */
export function NullControl() {
  return <View style={styles.control} />;
}
