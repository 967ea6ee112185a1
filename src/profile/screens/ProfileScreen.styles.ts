import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui/colorsScheme';
import { fontSize } from '../../ui/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: colors.background },
  title: {
    color: colors.primary,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(18),
    textAlign: 'center',
    marginBottom: 32,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  entryText: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(16),
    marginLeft: 16,
  },
});
