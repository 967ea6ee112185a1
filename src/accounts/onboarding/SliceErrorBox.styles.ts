import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The box stands right above the form's button; this keeps the two apart.
  spacing: { marginBottom: 10 },
});
