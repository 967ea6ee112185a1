/*
 * Adds an error border, a date row and a muted placeholder to the shared pickerStyles; the
 * placeholder copies the shared text style, then overrides its colour.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

import { pickerStyles } from './pickerStyles';

const { colors } = colorsScheme;

export const styles = StyleSheet.create({
  ...pickerStyles,
  fieldError: { borderBottomColor: colors.seekColor },
  date: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  placeholder: { ...pickerStyles.text, color: colors.border },
});
