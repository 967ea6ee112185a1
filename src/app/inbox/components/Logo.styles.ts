/*
 * Sets the box that the logo image is fitted into.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  logo: { width: 60, height: 47 },
});
