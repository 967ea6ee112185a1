/*
 * Styles an alert: a layer covering its parent, an equally large outside area and a centred card.
 * The card takes 85 % of the width up to 360, a limit reached at about 424. `destructive` sets
 * only a colour, so it must follow `buttonText` to take effect.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.modal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outside: StyleSheet.absoluteFill,
  card: {
    width: '85%',
    maxWidth: 360,
    padding: 20,
    borderRadius: 12,
    backgroundColor: colors.card,
    gap: 10,
  },
  title: { color: colors.text, fontFamily: fonts.PoppinsSemiBold, fontSize: 16 },
  message: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 8 },
  button: { paddingVertical: 6, paddingHorizontal: 10 },
  buttonText: { color: colors.primary, fontFamily: fonts.PoppinsSemiBold, fontSize: 14 },
  destructive: { color: colors.seekColor },
});
