import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

const { colors } = colorsScheme;

export const styles = StyleSheet.create({
  // Keeps the banner clear of the home screen's see-through header.
  clearHeader: { height: 60 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.text, opacity: 0.6 },
  dotLit: { opacity: 1 },
});
