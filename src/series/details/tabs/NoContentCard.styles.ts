/*
 * Lays out a placeholder row: a 16:9 picture box on the left and two grey bars filling the rest.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../../ui';

const { colors } = colorsScheme;

/**
 * At 150 wide the 16:9 box is about 84 high, so its `maxHeight` of 90 does not cut it. The bars
 * add up to 12 + 8 + 70 = 90, close to the box's height.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 4 },
  box: { width: 150, maxHeight: 90, aspectRatio: 16 / 9, overflow: 'hidden', borderRadius: 4 },
  banner: { ...StyleSheet.absoluteFill, opacity: 0.2 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.gray20 },
  play: {
    position: 'absolute',
    left: '40%',
    top: '40%',
    opacity: 0.4,
    borderWidth: 2,
    borderColor: colors.seekColor,
    borderRadius: 20,
    padding: 4,
  },
  tag: {
    position: 'absolute',
    top: 4,
    left: 4,
    borderWidth: 1,
    borderColor: colors.seekColor,
    paddingHorizontal: 3,
    opacity: 0.4,
  },
  tagText: { color: colors.text, fontSize: fontSize(7), textTransform: 'uppercase' },
  bars: { flex: 1, gap: 8 },
  titleBar: { height: 12, width: '100%', backgroundColor: colors.gray20 },
  textBar: { height: 70, width: '100%', backgroundColor: colors.gray20 },
});
