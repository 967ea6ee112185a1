/*
 * Styles the notice card, its gradient edge and the picture that overlaps its top.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * The frame's padding of 2 lets the gradient show as a border, and its radius of 12 is the card's
 * 10 plus that padding. The 100-high picture sits half above the card, so the frame and the
 * content each keep a top margin of 50 for it.
 */
export const styles = StyleSheet.create({
  frame: { padding: 2, borderRadius: 12, marginTop: 50 },
  card: { borderRadius: 10, backgroundColor: colors.card, alignItems: 'center' },
  picture: { position: 'absolute', top: -50, alignSelf: 'center', width: '50%', height: 100 },
  content: { maxWidth: 300, gap: 15, marginTop: 50, marginBottom: 20, paddingHorizontal: 14 },
  title: {
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(16),
    textAlign: 'center',
  },
  text: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(13),
    textAlign: 'center',
  },
  close: { position: 'absolute', top: 8, right: 8 },
});
