/*
 * Lays out a collapsible section: title and arrow sit at opposite ends of one row, and `turned`
 * flips the arrow while the content is open.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

export const styles = StyleSheet.create({
  section: { gap: 16 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleText: {
    color: colorsScheme.colors.text,
    fontSize: 16,
    fontWeight: '700',
    textTransform: 'uppercase',
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
