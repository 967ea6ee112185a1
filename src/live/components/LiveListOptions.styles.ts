import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui/colorsScheme';
import { fontSize } from '../../ui/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  column: { gap: 12, padding: 12 },
  option: {
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.text,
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
});
