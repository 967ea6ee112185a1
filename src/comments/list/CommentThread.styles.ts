/*
 * Styles for a thread and its connectors. `passingLine` is absolute and spans the thread from top
 * to bottom without taking up space, while the arc and the toggle share a height of 30 to stay
 * level.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

import { NESTING_STEP } from './layout';

export const styles = StyleSheet.create({
  thread: { position: 'relative' },
  passingLine: { position: 'absolute', top: 0, bottom: 0, width: NESTING_STEP },
  toggleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  arcBox: { width: NESTING_STEP, height: 30, paddingHorizontal: 12 },
  toggle: { height: 30, flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  toggleText: {
    flexShrink: 1,
    color: colorsScheme.colors.primary,
    fontFamily: colorsScheme.fonts.PoppinsMedium,
    fontSize: fontSize(12),
  },
});
