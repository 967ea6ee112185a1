/*
 * Styles of the contact form, whose scrolled content fills at least the page and keeps 110 free at
 * the bottom.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 110 },
  intro: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(14),
    marginBottom: 10,
  },
});
