/*
 * Styles for a form drawn as one full-width column, where the form's `gap` of 16 does the spacing
 * between its parts. Some entries hold only what they change and need a base beneath them:
 * `successButton` recolours the border of `button`, and `disabledText` recolours a text style. In
 * a style array the later entry wins, so they have to follow their base, or its colour would stay.
 * The error and success boxes differ only in background, and `boxText` suits both.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

/**
 * Read once, when the module loads, as are the `fontSize` results, so a later theme change does
 * not reach this sheet. The 320-wide button is capped by its parent: a 360-wide form has 360 - 48
 * = 312 inside its padding, and the button shrinks to that.
 */
const { colors, fonts } = colorsScheme;

/** The look the verification forms and the wizard's steps share. */
export const wizardStyles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 24, paddingVertical: 20, gap: 16 },
  stepTitle: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(16),
    textTransform: 'uppercase',
  },
  stepTitleUnderlined: {
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingBottom: 8,
  },
  description: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(13),
    textAlign: 'center',
  },
  button: {
    width: 320,
    maxWidth: '100%',
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 5,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  successButton: { borderColor: colors.green },
  buttonText: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(15),
    textTransform: 'uppercase',
  },
  plainButtonText: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(15),
  },
  disabledText: { color: colors.border },
  errorBox: {
    backgroundColor: colors.notification,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  successBox: {
    backgroundColor: colors.success,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  boxText: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(13),
    textAlign: 'center',
  },
  emailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: 10,
    gap: 12,
  },
  emailText: {
    flex: 1,
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(14),
  },
  icon: { alignSelf: 'center' },
  genderRow: { borderBottomWidth: 1, borderBottomColor: colors.border, paddingTop: 8 },
  caption: { color: colors.border, fontFamily: fonts.PoppinsRegular, fontSize: fontSize(13) },
});
