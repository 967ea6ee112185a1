/*
 * Spacing that the recorded live's bar passes on for its description and its column.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  description: { paddingRight: 12 },
  column: { marginBottom: 8 },
});
