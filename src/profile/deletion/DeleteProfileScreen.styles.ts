/*
 * Centres the page's contents in a padded column, with a button that takes 80% of the width up to
 * a limit: 320 available gives 256, while 400 would give 320 and stops at 300.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * The line height of 22 is a plain number and does not follow `fontSize(14)`, so the two have to
 * be changed together.
 */
export const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'center' },
  text: {
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(14),
    lineHeight: 22,
    color: colors.text,
    textAlign: 'justify',
  },
  question: {
    fontFamily: fonts.PoppinsSemiBold,
    fontStyle: 'italic',
    fontWeight: 'bold',
    fontSize: fontSize(15),
    color: colors.text,
    marginTop: 20,
  },
  button: {
    width: '80%',
    maxWidth: 300,
    height: 48,
    marginTop: 24,
    borderWidth: 2,
    borderColor: colors.text,
    borderRadius: 5,
  },
  buttonText: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(16),
    color: colors.text,
    textTransform: 'uppercase',
  },
});
