/*
 * Holds the styles of the play and rent buttons, their captions and the text shown before a
 * release.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * The outlined button fills its parent up to 320, while rent and play are fixed at 320. button
 * sets a border width but no colour, so it is meant to be combined with red or white; disabled
 * only lowers the opacity and does not block presses.
 */
export const styles = StyleSheet.create({
  area: { alignItems: 'center', gap: 10, paddingHorizontal: 15, marginTop: 8 },
  button: {
    height: 50,
    width: '100%',
    maxWidth: 320,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 5,
  },
  red: { borderColor: colors.seekColor },
  white: { borderColor: colors.text },
  caption: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(13),
    textTransform: 'uppercase',
  },
  soon: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(14),
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  rent: { width: 320, height: 50, backgroundColor: colors.gold, borderRadius: 5, gap: 8 },
  rentCaption: {
    color: colors.background,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(13),
    textTransform: 'uppercase',
  },
  play: { width: 320, height: 50, backgroundColor: colors.seekColor, borderRadius: 5, gap: 8 },
  disabled: { opacity: 0.5 },
});
