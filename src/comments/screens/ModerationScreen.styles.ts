/*
 * Holds the styles shared by the delete, edit and report screens and their button row, built once
 * when the module loads from the theme's colours, fonts and font sizes.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * Some entries are meant to be layered, with the later one winning: disabled goes after action to
 * replace its background, and the edit screen puts its own text colour after input. The photo
 * frame is a circle because its radius is half its side, 35 / 2 = 17.5, and the hidden overflow
 * clips the square photo to it.
 */
export const styles = StyleSheet.create({
  body: { padding: 20, gap: 20 },
  description: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: fontSize(14) },
  justified: { textAlign: 'justify' },
  reasons: { gap: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  cancel: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: 'transparent' },
  action: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: colors.secondary,
  },
  disabled: { backgroundColor: colors.gray50, opacity: 0.8 },
  buttonText: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(14),
    textTransform: 'uppercase',
  },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  photoFrame: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.text,
  },
  photo: { width: 35, height: 35 },
  input: {
    flex: 1,
    minHeight: 48,
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(14),
    borderWidth: 1,
    borderColor: colors.gray50,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
});
