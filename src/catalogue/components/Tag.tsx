import { Text, View } from 'react-native';

import { MEMBERSHIPS } from '../../domain/memberships';

import { styles } from './Tag.styles';

export interface TagProps {
  requiredMembership?: number;
  subscriptionRequired: boolean;
  isReleased: boolean;
  isSuscriptor: boolean;
  userMembership?: number;
}

type Look = 'light' | 'red';

// Its own order, not the access rule's: the label may read "Disponible" on a locked card.
// A content without a required level reads as a member content.
function label({
  requiredMembership,
  subscriptionRequired,
  isReleased,
  isSuscriptor,
  userMembership = MEMBERSHIPS.FREE,
}: TagProps): [string, Look] {
  if (!isReleased) return ['Próximamente', 'light'];
  if (!subscriptionRequired || isSuscriptor) return ['Disponible', 'light'];
  if (
    requiredMembership !== undefined &&
    requiredMembership > MEMBERSHIPS.FREE &&
    userMembership >= requiredMembership
  ) {
    return ['Disponible', 'light'];
  }
  if (userMembership > MEMBERSHIPS.FREE) return ['Disponible', 'light'];
  if (requiredMembership === MEMBERSHIPS.FREE) return ['Ver Más', 'red'];
  if (requiredMembership !== undefined && requiredMembership >= MEMBERSHIPS.MIEMBRO_VIP) {
    return ['VIP', 'red'];
  }
  return ['Miembro', 'red'];
}

/** The status label in a content card's top-left corner. */
export function Tag(props: TagProps) {
  const [text, look] = label(props);
  return (
    <View style={[styles.tag, look === 'light' ? styles.light : styles.red]}>
      <Text
        style={[styles.text, look === 'light' ? styles.lightText : styles.redText]}
        maxFontSizeMultiplier={props.isReleased ? 1.2 : 1}
      >
        {text}
      </Text>
    </View>
  );
}
