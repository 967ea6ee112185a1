/*
 * Lays the fullscreen bar out as a left part that may shrink and wrap and a right part that keeps
 * its width, pushed to opposite ends.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * thumbDown flips the icon on both axes, which equals a half turn, so the like icon also serves
 * for dislike.
 */
export const styles = StyleSheet.create({
  // Rows wrap where the width is a phone's, as in fullscreen in a portrait window.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 8,
  },
  left: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 20 },
  group: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 20 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: colors.text, fontSize: 12, fontFamily: fonts.PoppinsMedium },
  thumbDown: { transform: [{ rotateX: '180deg' }, { rotateY: '180deg' }] },
  bare: { padding: 0 },
});
