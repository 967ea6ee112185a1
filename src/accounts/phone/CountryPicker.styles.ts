/*
 * Lays out the country picker as a full screen with a fixed-height header row, 55 on Android and
 * 45 elsewhere, and a list that fills the remaining height. In the header the title takes the free
 * width beside the 48 by 48 close control.
 */
import { Platform, StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colorsScheme.colors.background,
  },
  header: {
    height: Platform.select({ android: 55, default: 45 }),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    backgroundColor: colorsScheme.colors.card,
  },
  title: {
    flex: 1,
    color: colorsScheme.colors.text,
    fontFamily: colorsScheme.fonts.PoppinsSemiBold,
    fontSize: fontSize(16),
    textTransform: 'uppercase',
  },
  close: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filter: {
    fontFamily: colorsScheme.fonts.PoppinsItalic,
    fontSize: fontSize(14),
  },
  list: {
    flex: 1,
  },
});
