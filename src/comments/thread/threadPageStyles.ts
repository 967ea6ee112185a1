import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { barStyles } from '../bar/bar.styles';

/** The post thread's page, and its bar with the looks of the side panel's bar. */
export const threadPageStyles = StyleSheet.create({
  page: { flex: 1, height: '100%', backgroundColor: colorsScheme.colors.background, padding: 10 },
  ...barStyles,
});
