/*
 * Styles the sign-up step page and its buttons from the theme.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * In a tall window the column grows to the full height and space-between pushes the buttons to the
 * foot; longer content simply scrolls. The done and skip entries hold only what differs, laid over
 * stepButton.
 */
export const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  column: {
    flexGrow: 1,
    width: '100%',
    maxWidth: 768,
    alignSelf: 'center',
    justifyContent: 'space-between',
    padding: 20,
  },
  top: { gap: 20 },
  bottom: { gap: 12, paddingTop: 20 },
  title: { fontFamily: fonts.PoppinsSemiBold, fontSize: 25, color: colors.text },
  description: { fontFamily: fonts.PoppinsRegular, fontSize: fontSize(16), color: colors.text },
  wide: { width: '100%' },
  stepButton: { width: '100%', height: 50, borderRadius: 5 },
  done: { borderWidth: 2, borderColor: colors.text },
  skip: { backgroundColor: colors.grey100 },
  stepButtonText: {
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(20),
    textTransform: 'uppercase',
    color: colors.text,
  },
});
