/*
 * Styles a bonus slide from top to bottom: picture and titles, details, then the frame that holds
 * the button or the done mark.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * The frame keeps its height of 60 whichever of the two it holds, so earning a bonus does not
 * shift the layout. The button stretches and flexes to fill the frame, which makes the whole area
 * inside the border respond to a press and not just the text, while the 35-point done mark is
 * centred in it.
 */
export const styles = StyleSheet.create({
  slide: { borderRadius: 20, padding: 20, justifyContent: 'space-between' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.text,
  },
  half: { width: '50%', gap: 4 },
  title: {
    color: colors.text,
    textTransform: 'uppercase',
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(16),
  },
  subtitle: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: fontSize(12) },
  details: { marginVertical: 20, gap: 4 },
  detailsTitle: {
    color: colors.text,
    textTransform: 'uppercase',
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(14),
  },
  detailsText: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: fontSize(13) },
  frame: {
    alignSelf: 'center',
    width: '85%',
    height: 60,
    borderWidth: 2,
    borderColor: colors.text,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneMark: { width: 35, height: 35 },
  button: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: {
    color: colors.text,
    textTransform: 'uppercase',
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(16),
  },
});
