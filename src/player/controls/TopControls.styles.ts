/*
 * Pins the layer to the top edge over the full width. The vignette is absolute, so it adds no
 * height: it stretches to whatever the row needs.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  vignette: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 18,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
