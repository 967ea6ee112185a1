import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The host covers the screen but lets touches through, so that toast views,
  // which may stand far above its bottom edge, still receive presses on Android.
  host: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  toast: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  visible: { zIndex: 9999 },
});
