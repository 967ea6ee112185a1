import { Switch, Text, View } from 'react-native';

import { MEMBERSHIPS } from '../../catalogue/constants';
import { User } from '../../components/Icons/User';
import { colorsScheme } from '../../ui/colorsScheme';

import { styles } from './ThankYouMembershipScreen.styles';

const { colors } = colorsScheme;

/** The switch that shows the member insignia on the profile, in the colours of the level. */
export function InsigniaBox({
  isOn,
  membershipType,
  onToggle,
}: {
  isOn: boolean;
  membershipType: number;
  onToggle: () => void;
}) {
  const basic = membershipType === MEMBERSHIPS.MIEMBRO;
  return (
    <View style={styles.box}>
      <View style={styles.userRing}>
        <User size={16} color={colors.text} />
      </View>
      <Text style={styles.boxText}>Mostrar la insignia de miembro en tu perfil</Text>
      <Switch
        accessibilityLabel="Mostrar la insignia de miembro en tu perfil"
        value={isOn}
        onValueChange={onToggle}
        trackColor={{
          false: colors.gray50,
          true: basic ? colors.basicMemberDark : colors.secondaryDark,
        }}
        thumbColor={
          isOn ? (basic ? colors.basicMemberLight : colors.secondaryLight) : colors.gray80
        }
      />
    </View>
  );
}
