/*
 * Styles for the fans' club notice: a padded card with no background of its own, since the
 * gradient paints it, and centred contents.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  card: { paddingVertical: 28, paddingHorizontal: 40 },
  animation: { alignItems: 'center', marginBottom: 8 },
  text: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(14),
    lineHeight: 20,
    color: colors.text,
    textAlign: 'center',
  },
});
