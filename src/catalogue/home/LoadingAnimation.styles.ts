/*
 * Styles of the loading gate: a screen-filling column, centred across, whose text keeps a gap
 * above the bar.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  gate: { flex: 1, alignItems: 'center', backgroundColor: colors.background },
  text: {
    color: colors.text,
    fontFamily: fonts.PoppinsMedium,
    fontSize: fontSize(14),
    marginBottom: 12,
  },
});
