/*
 * Styles for a row with a group of equal-width controls on one side and an outlined, uppercase
 * broadcast button on the other.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * `controls` takes the free width up to 280, so on wide screens the rest becomes space between the
 * two sides. The two flips in `dislike` add up to a half turn in the plane.
 */
export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 8,
  },
  controls: { flexDirection: 'row', flex: 1, maxWidth: 280 },
  control: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2, minHeight: 44 },
  caption: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: fontSize(10) },
  dislike: { transform: [{ rotateX: '180deg' }, { rotateY: '180deg' }] },
  broadcast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 1,
    borderColor: colors.seekColor,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  broadcastText: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(12),
    textTransform: 'uppercase',
  },
});
