/*
 * Adds the bottom margin that lifts the animation when raisedAnimation is set.
 */
import { StyleSheet } from 'react-native';

export const localStyles = StyleSheet.create({
  raisedAnimation: { marginBottom: 4 },
});
