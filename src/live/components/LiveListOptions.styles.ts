/*
 * Styles the column and buttons of the live options prompt, building on the option styles shared
 * by other notices.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { optionStyles } from '../../ui/notices/optionStyles';

export const styles = StyleSheet.create({
  column: { gap: 12, padding: 12 },
  // The live list's options are outlined.
  option: { ...optionStyles.option, borderWidth: 1, borderColor: colorsScheme.colors.text },
  label: optionStyles.label,
});
