/*
 * Lays a full-size video box under a layer that keeps the bar at the page's foot, clipping what
 * sinks past the edge.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsScheme.colors.background, overflow: 'hidden' },
  videoBox: { width: '100%', height: '100%' },
  video: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  holder: { width: '100%' },
});
