/*
 * Styles the outlined, translucent button that ends a broadcast; its fixed height and minimum
 * width keep the frame steady when the spinner replaces the label.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  button: {
    minWidth: 130,
    height: 44,
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 6,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  text: { color: colors.text, fontFamily: fonts.PoppinsSemiBold },
});
