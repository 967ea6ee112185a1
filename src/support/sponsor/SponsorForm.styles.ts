/*
 * Pads the sponsor form by 20 on all sides.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingVertical: 20 },
});
