/*
 * Styles the result boxes, the address row and the button of the email verification prompt. The
 * component combines a base style with one for the state: box takes sent or failed for its
 * background, and button takes buttonDone once the mail is sent.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * The email may shrink, so a long address wraps instead of pushing the pencil out of the row.
 * buttonDone changes only the opacity, so the button keeps its size when it is disabled.
 */
export const styles = StyleSheet.create({
  box: { marginTop: 12, marginHorizontal: 10, padding: 10, borderRadius: 8 },
  sent: { backgroundColor: colors.success },
  failed: { backgroundColor: colors.seekDark },
  boxText: {
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
    color: colors.text,
    textAlign: 'center',
  },
  emailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
    marginHorizontal: 20,
  },
  email: {
    fontFamily: fonts.PoppinsItalic,
    fontSize: fontSize(14),
    color: colors.gray50,
    flexShrink: 1,
  },
  button: {
    alignSelf: 'center',
    width: 300,
    height: 50,
    marginTop: 16,
    borderWidth: 2,
    borderColor: colors.text,
    borderRadius: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonDone: { opacity: 0.5 },
  buttonText: {
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(18),
    color: colors.text,
    textTransform: 'uppercase',
  },
});
