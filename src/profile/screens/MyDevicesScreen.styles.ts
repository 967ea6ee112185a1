/*
 * Centres the loading spinner on the theme's background, filling the page.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

export const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsScheme.colors.background,
  },
});
