/*
 * Styles for a notice: an animation, a card with a centred title and a bordered button, and a
 * close control pinned to the lower right corner. The animation's bottom margin of -40 lets what
 * follows slide up beneath it, and its zIndex keeps it drawn on top.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  animation: { alignItems: 'center', marginBottom: -40, zIndex: 1 },
  card: { width: '100%', paddingBottom: 50, alignItems: 'center' },
  close: { position: 'absolute', right: 14, bottom: 14 },
  title: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(14),
    textAlign: 'center',
    marginHorizontal: 40,
    marginTop: 50,
    marginBottom: 10,
  },
  bold: { fontFamily: fonts.PoppinsBold },
  button: {
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    borderColor: colors.text,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  buttonText: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: 16,
    textTransform: 'uppercase',
  },
});
