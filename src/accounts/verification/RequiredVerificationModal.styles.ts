/*
 * Lays out a centred column with an animation, a title, a description and two buttons, coloured
 * from the shared theme. Both buttons take `button`; the one that starts the verification adds
 * `verify` for its green border.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * `flexGrow` lets `content` fill a tall screen, so the centring shows, and still outgrow a short
 * one and scroll.
 */
export const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    padding: 16,
    gap: 16,
  },
  animation: { width: '40%', aspectRatio: 1 },
  title: { fontFamily: fonts.PoppinsBold, fontSize: fontSize(28), color: colors.text },
  description: {
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(16),
    textAlign: 'center',
    color: colors.text,
  },
  button: { width: 320, alignItems: 'center', borderRadius: 5, padding: 12 },
  verify: { borderWidth: 1, borderColor: colors.green },
  buttonText: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(16),
    textTransform: 'uppercase',
    color: colors.text,
  },
});
