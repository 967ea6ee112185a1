/*
 * Styles a full-width outlined button that stops growing at 320: in a parent 390 wide it measures
 * 320 and is centred. Border and text share the primary colour.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 8,
    width: '100%',
    maxWidth: 320,
    maxHeight: 60,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
  },
  text: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(14),
    color: colors.primary,
    textTransform: 'uppercase',
  },
});
