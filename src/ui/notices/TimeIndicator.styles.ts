/*
 * Gives the time bar its full width and 2-pixel height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bar: { height: 2, width: '100%' },
});
