import { StyleSheet, View } from 'react-native';

import { CheckCircleDuotone } from '../../components/Icons/CheckCircleDuotone';
import { CrownMembership } from '../../components/Icons/CrownMembership';
import { MEMBERSHIPS } from '../../domain/memberships';
import { colorsScheme } from '../../theme/colorsScheme';

const { colors } = colorsScheme;

export interface MemberBadgeProps {
  showInsignia: boolean;
  membershipType: number;
  verified: boolean;
  tickSize: number;
  /** The crown shows for any level while the insignia is shown, `FREE` included. */
  crownAtAnyLevel?: boolean;
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: -4, bottom: -4 },
});

/** The crown of a member showing the insignia, else the tick of a verified user; never both. */
export function MemberBadge({
  showInsignia,
  membershipType,
  verified,
  tickSize,
  crownAtAnyLevel = false,
}: MemberBadgeProps) {
  if (showInsignia && (crownAtAnyLevel || membershipType > MEMBERSHIPS.FREE)) {
    const color =
      membershipType === MEMBERSHIPS.MIEMBRO ? colors.basicMemberLight : colors.secondaryLight;
    return (
      <View style={styles.corner} testID="member-crown">
        <CrownMembership width={15} height={15} size={15} color={color} />
      </View>
    );
  }
  if (verified && !showInsignia) {
    return (
      <View style={styles.corner} testID="verified-tick">
        <CheckCircleDuotone
          size={tickSize}
          fillColor={colors.green}
          accentColor={colors.primary}
          color={colors.green}
        />
      </View>
    );
  }
  return null;
}
