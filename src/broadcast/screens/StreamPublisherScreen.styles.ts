/*
 * Lets the broadcast screen fill its space with the theme's background colour.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsScheme.colors.background },
});
