import { StyleSheet } from 'react-native';

/** The overlay's top row with its spacing. */
const TOP_ROW_ROOM = 88;
/** Room under the overlay's chat for the comment bar. */
export const COMMENT_BAR_ROOM = 45;

export const styles = StyleSheet.create({
  camera: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    padding: 20,
    justifyContent: 'space-between',
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  switch: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  // Starts under the top row, which stays usable beneath it; the live overlay ends
  // above the comment bar.
  liveLayer: { ...StyleSheet.absoluteFill, top: TOP_ROW_ROOM, justifyContent: 'flex-end' },
  liveArea: { marginBottom: COMMENT_BAR_ROOM },
});
