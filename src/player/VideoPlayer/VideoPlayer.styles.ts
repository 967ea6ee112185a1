/*
 * Stretches the video over the tap area and clips layers that slide out.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colorsScheme.colors.background, overflow: 'hidden' },
  touchArea: { flex: 1 },
  video: { ...StyleSheet.absoluteFill },
});
