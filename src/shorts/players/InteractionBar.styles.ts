/*
 * Styles for the description and button column laid over a video. The description takes the width
 * the column leaves; the bar aligns both at the bottom. Six buttons of 50 with five gaps of 8 and
 * the padding make the column 356 high.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end' },
  gradient: { ...StyleSheet.absoluteFill },
  description: {
    flex: 1,
    paddingLeft: 12,
    paddingTop: 12,
    paddingBottom: 12,
  },
  descriptionText: { fontSize: 12, fontFamily: fonts.PoppinsRegular, color: colors.text },
  more: { fontFamily: fonts.PoppinsSemiBold },
  column: { padding: 8, gap: 8, alignItems: 'center' },
  button: { width: 55, height: 50, alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: { fontSize: 10, fontFamily: fonts.PoppinsMedium, color: colors.text },
  spinner: { padding: 3 },
  upsideDown: { transform: [{ rotate: '180deg' }] },
});
