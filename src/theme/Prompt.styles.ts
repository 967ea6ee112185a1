import { Dimensions, StyleSheet } from 'react-native';

import { colorsScheme } from './colorsScheme';
import { fontSize } from './sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  // As tall as the screen, so that the toast host's bottom anchoring dims all above the card.
  layer: {
    height: Dimensions.get('window').height,
    backgroundColor: colors.modal,
    justifyContent: 'flex-end',
  },
  // Over a screen's content: the screen's own size, dimmed by the background colour at half.
  inScreen: { ...StyleSheet.absoluteFill, height: '100%', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  outside: { flex: 1 },
  card: { backgroundColor: colors.card, borderTopWidth: 1, borderTopColor: colors.primary },
  closeInRow: { marginLeft: 'auto', marginRight: 14 },
  buttons: { alignItems: 'center', gap: 12, marginTop: 14 },
  outlined: {
    width: 300,
    height: 50,
    borderWidth: 2,
    borderColor: colors.text,
    borderRadius: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  outlinedText: {
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(18),
    color: colors.text,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
});
