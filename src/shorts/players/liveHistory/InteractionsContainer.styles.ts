import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../../ui/colorsScheme';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'flex-end' },
  gradient: { ...StyleSheet.absoluteFill },
  description: { flex: 1, padding: 12 },
  descriptionText: { fontSize: 12, fontFamily: fonts.PoppinsRegular, color: colors.text },
  more: { fontFamily: fonts.PoppinsSemiBold },
  column: { padding: 8, gap: 8, alignItems: 'center', marginBottom: 8 },
  upsideDown: { transform: [{ rotate: '180deg' }] },
});
