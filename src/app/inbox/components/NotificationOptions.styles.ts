import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../../ui/colorsScheme';
import { fontSize } from '../../../ui/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  column: { gap: 8 },
  option: {
    height: 40,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 12,
  },
  label: {
    marginLeft: 12,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
    letterSpacing: 1,
    color: colors.text,
  },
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
