/*
 * Lays out the bonus page beside the video: page and loading fill the panel, the back control is
 * only as wide as its content, and body has no horizontal padding, leaving its full width to the
 * pager.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { backgroundColor: colors.card, paddingHorizontal: 12, paddingVertical: 8 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  title: {
    color: colors.text,
    textTransform: 'uppercase',
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(16),
  },
  body: { paddingVertical: 20 },
});
