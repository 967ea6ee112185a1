import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  camera: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    padding: 20,
    justifyContent: 'space-between',
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  switch: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  // Over the whole area: its empty parts let touches through to the top row.
  liveLayer: StyleSheet.absoluteFill,
});
