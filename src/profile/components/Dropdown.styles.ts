/*
 * Adds the modal list's shade, box and rows to the shared picker styles. The spread comes first,
 * so a key repeated below it would replace the shared entry whole, not merge with it.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

import { pickerStyles } from './pickerStyles';

const { colors } = colorsScheme;

export const styles = StyleSheet.create({
  ...pickerStyles,
  placeholder: { color: colors.border },
  shade: {
    flex: 1,
    backgroundColor: colors.modal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '70%', backgroundColor: colors.card, borderRadius: 5 },
  row: { paddingVertical: 14, alignItems: 'center' },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
});
