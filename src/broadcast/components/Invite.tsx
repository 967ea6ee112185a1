/*
 * Shows a user icon in a ring with a plus badge. These are plain views without a press handler,
 * and the badge comes after the icon so that it is drawn on top.
 */
import { Text, View } from 'react-native';

import { User } from '../../components/Icons/User';
import { colorsScheme } from '../../theme/colorsScheme';

import { styles } from './Invite.styles';

const { colors } = colorsScheme;

/** The invitation mark; it leads nowhere yet. */
export function Invite() {
  return (
    <View style={styles.circle} testID="invite">
      <User size={26} color={colors.text} />
      <View style={styles.badge}>
        <Text style={styles.plus}>+</Text>
      </View>
    </View>
  );
}
