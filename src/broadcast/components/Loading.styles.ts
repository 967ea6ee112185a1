/*
 * Takes up the free space and centres the indicator in it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
