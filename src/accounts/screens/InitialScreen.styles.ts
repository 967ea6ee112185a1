import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui/colorsScheme';
import { fontSize } from '../../ui/sizing';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsScheme.colors.background,
    padding: 24,
  },
  title: {
    color: colorsScheme.colors.text,
    fontFamily: colorsScheme.fonts.PoppinsSemiBold,
    fontSize: fontSize(22),
    textAlign: 'center',
  },
});
