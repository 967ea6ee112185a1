/*
 * Styles for the chat panel's tappable header and its folding body.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

/**
 * The body must clip its overflow, since LiveChat folds it by shrinking maxHeight and the children
 * keep their size.
 */
export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  pressed: { opacity: 0.8 },
  title: {
    color: colors.text,
    fontFamily: fonts.PoppinsMedium,
    fontSize: 12,
    textTransform: 'uppercase',
  },
  toggle: { color: colors.text, fontFamily: fonts.PoppinsSemiBold, fontSize: 12 },
  flipped: { transform: [{ rotate: '180deg' }] },
  body: { overflow: 'hidden' },
});
