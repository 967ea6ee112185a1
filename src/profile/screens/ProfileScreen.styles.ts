/*
 * Fills the page and centres its content in a column at most 768 wide.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { width: '100%', maxWidth: 768, alignSelf: 'center' },
});
