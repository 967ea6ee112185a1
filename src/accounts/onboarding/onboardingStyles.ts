/*
 * Builds one style sheet for the page, titles, buttons, links, resend area and error box, with
 * colours and fonts from the theme and text sizes passed through `fontSize`. Components pick
 * entries by name, so a change to one entry shows wherever it is used; the resend area, for
 * example, takes its container and link styles from here. The two disabled entries hold nothing
 * but a colour, so they have to come after the full button styles in a style array, where the
 * later entry wins.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

/**
 * Read once when the module loads; the sheet keeps the colours and fonts the theme held at that
 * moment.
 */
const { colors, fonts } = colorsScheme;

/** The common look of the onboarding screens and of the code resend area. */
export const onboardingStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 44,
  },
  title: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(15),
    textAlign: 'center',
  },
  subtitle: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
    textAlign: 'center',
  },
  button: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 5,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(18),
    textTransform: 'uppercase',
  },
  borderDisabled: { borderColor: colors.border },
  textDisabled: { color: colors.border },
  inputContainer: { width: '100%', paddingVertical: 20, gap: 10 },
  blockContainer: { minHeight: 50 },
  linkButton: {
    borderBottomWidth: 1,
    borderBottomColor: colors.text,
    paddingBottom: 6,
    marginBottom: 20,
  },
  linkButtonText: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
    textAlign: 'center',
  },
  // Keeps the resend area's height while it changes between spinner, countdown and link.
  timerContainer: { alignItems: 'center', justifyContent: 'center', minHeight: 50 },
  errorContainer: {
    width: '100%',
    backgroundColor: colors.seekColor,
    borderRadius: 10,
  },
  errorContent: { padding: 10 },
  errorText: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(14),
  },
});
