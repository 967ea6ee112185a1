import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

// Screens that hide, float or move the tab bar set a copy of this merged with their own fields.
export const appTabBarStyles = Object.freeze(
  StyleSheet.flatten({
    backgroundColor: colorsScheme.colors.card,
    borderTopWidth: 0,
    height: 70,
    paddingTop: 8,
    paddingBottom: 10,
  }),
);
