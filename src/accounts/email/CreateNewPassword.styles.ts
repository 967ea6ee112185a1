/*
 * Spaces the password form's full-width blocks and centres its content.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
  block: { width: '100%', marginVertical: 10 },
});
