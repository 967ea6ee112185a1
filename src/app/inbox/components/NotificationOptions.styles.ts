/*
 * Styles the options prompt, taking the option buttons from the shared notice styles and adding a
 * round red frame, radius 14 on a 28 box, for the play icon.
 */
import { StyleSheet } from 'react-native';

import { optionStyles } from '../../../ui/notices/optionStyles';

export const styles = StyleSheet.create({
  column: { gap: 8 },
  option: optionStyles.option,
  label: optionStyles.label,
  playRing: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
