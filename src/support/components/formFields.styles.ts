/*
 * Shared looks of the form controls. MessageInput lists message after field to add a fixed height,
 * and textAlignVertical starts its text at the top on Android, where it would otherwise sit in the
 * middle.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

/** The fields and the send button of the contact and sponsor forms. */
export const styles = StyleSheet.create({
  field: { fontFamily: fonts.PoppinsRegular, fontSize: fontSize(14) },
  message: { height: 90, textAlignVertical: 'top' },
  phone: { marginVertical: 6 },
  button: {
    marginTop: 24,
    height: 48,
    borderRadius: 6,
    backgroundColor: colors.seekColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(14),
    textTransform: 'uppercase',
  },
});
