/*
 * Styles the devices page: a centred column of content whose two buttons share one outline.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * The confirm button adds a fill in the border's own colour, so it looks solid, while the cancel
 * button shows the bare outline. `as const` keeps '100%' a literal type instead of a plain string.
 */
const button = {
  width: '100%',
  height: 50,
  marginTop: 24,
  borderRadius: 10,
  borderWidth: 2,
  borderColor: colors.text,
} as const;

export const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  text: {
    marginTop: 24,
    marginBottom: 16,
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(14),
    textAlign: 'center',
  },
  confirm: { ...button, backgroundColor: colors.text },
  confirmText: {
    color: colors.background,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(14),
  },
  cancel: button,
  cancelText: { color: colors.text, fontFamily: fonts.PoppinsSemiBold, fontSize: fontSize(14) },
});
