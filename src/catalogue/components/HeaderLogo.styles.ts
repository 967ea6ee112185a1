/*
 * Fixes the logo box at 130 by 45, the size HeaderLogo also gives its drawing.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  logo: { width: 130, height: 45, marginBottom: 4 },
});
