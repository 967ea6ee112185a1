/*
 * Centres the prompt's button and sets its icon and text side by side.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: { alignSelf: 'center', flexDirection: 'row', gap: 8, marginTop: 16, marginBottom: 8 },
});
