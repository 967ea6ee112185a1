/*
 * Styles for the contents of the copy-link dialog, with colours and font families taken from the
 * shared scheme and text sizes passed through fontSize. The layer and the card's own look come
 * from the prompt styles, which the dialog combines with `content`.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * `primary` is laid over `button` and changes only its colours, so both buttons keep the same
 * padding and border width.
 */
export const styles = StyleSheet.create({
  // Laid out in the prompts' dimmed layer and card (theme/Prompt.styles).
  content: { padding: 20, gap: 10 },
  title: { fontFamily: fonts.PoppinsSemiBold, fontSize: fontSize(18), color: colors.text },
  subject: { fontFamily: fonts.PoppinsRegular, fontSize: fontSize(14), color: colors.text },
  link: {
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(13),
    color: colors.primary,
    backgroundColor: colors.background,
    padding: 10,
    borderRadius: 8,
  },
  hint: { fontFamily: fonts.PoppinsRegular, fontSize: fontSize(12), color: colors.seekColor },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 6 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.text,
  },
  primary: { backgroundColor: colors.seekButton, borderColor: colors.seekButton },
  buttonText: { fontFamily: fonts.PoppinsRegular, fontSize: fontSize(14), color: colors.text },
});
