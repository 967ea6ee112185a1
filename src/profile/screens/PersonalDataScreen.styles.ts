/*
 * Spacing of the scrolled content: padding at the edges and a gap between sections.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 24, gap: 16 },
});
