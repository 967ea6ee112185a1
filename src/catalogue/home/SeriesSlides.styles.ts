/*
 * Additions for series rows, laid over the shared home styles.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  titleRow: { justifyContent: 'space-between' },
  title: { marginLeft: 6, flexShrink: 1 },
});
