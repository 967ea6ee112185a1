/*
 * Lays the logo over a square picture: 12.5% on the left plus 75% width leaves 12.5% on the right,
 * which centres it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1 },
  picture: { width: '100%', height: '100%' },
  logo: { position: 'absolute', bottom: 10, left: '12.5%', width: '75%' },
});
