/*
 * Places the pager's arrows, edge shades and dots.
 */
import { StyleSheet } from 'react-native';

/**
 * The control's marginTop of -25 is half the 50-point arrow, which centres it on the height given
 * by controlsAt. A downward arrow turned by 90 degrees points left, and by 270 points right.
 */
export const styles = StyleSheet.create({
  control: { position: 'absolute', marginTop: -25 },
  previous: { left: 0 },
  next: { right: 0 },
  turnedPrevious: { transform: [{ rotate: '90deg' }] },
  turnedNext: { transform: [{ rotate: '270deg' }] },
  shadow: { position: 'absolute', top: 0, bottom: 0, width: 25, opacity: 0.2 },
  shadowLeft: { left: 0, borderTopLeftRadius: 40, borderBottomLeftRadius: 40 },
  shadowRight: { right: 0, borderTopRightRadius: 40, borderBottomRightRadius: 40 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 35 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'rgba(255,255,255,0.6)' },
  currentDot: { backgroundColor: 'white' },
});
