/*
 * Turns the required level into a coloured label at the top left of a stream card; the user's own
 * level plays no part in it.
 */
import { Text, View } from 'react-native';

import { MEMBERSHIPS } from '../../../domain/memberships';
import { colorsScheme } from '../../../ui';

import { styles } from './live.styles';

const { colors } = colorsScheme;

/** The level a stream asks for: "Miembro" and "VIP" in red, anything else "Disponible" in white. */
export function Tag({
  requiredMembership,
  threeColumnLayout = false,
}: {
  requiredMembership?: number;
  threeColumnLayout?: boolean;
}) {
  const text =
    requiredMembership === MEMBERSHIPS.MIEMBRO
      ? 'Miembro'
      : requiredMembership === MEMBERSHIPS.MIEMBRO_VIP
        ? 'VIP'
        : 'Disponible';
  // The colour follows from the text, so this literal must stay equal to the fallback above:
  // rewording one alone would paint the available streams red as well.
  const red = text !== 'Disponible';
  return (
    <View style={[styles.tag, { backgroundColor: red ? colors.seekColor : colors.text }]}>
      <Text
        style={[
          styles.tagText,
          { color: red ? colors.text : colors.seekColor, fontSize: threeColumnLayout ? 10 : 14 },
        ]}
        maxFontSizeMultiplier={1.3}
      >
        {text}
      </Text>
    </View>
  );
}
