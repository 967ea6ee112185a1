/*
 * The page fills its parent; `flexGrow` stretches short content yet lets long content scroll.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
