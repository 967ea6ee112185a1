import { Text } from 'react-native';

import { styles } from './sheet.styles';

/** A page no control leads to yet. */
export function InvitationScreen() {
  return <Text style={styles.text}>InvitationScreen</Text>;
}
