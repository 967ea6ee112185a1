/*
 * Sets the margins around the update prompt's advice paragraph.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  advice: { marginTop: 8, marginHorizontal: 20 },
});
