/*
 * Styles the premiere chat's feed and the pill that floats at its right, filled with the theme's
 * text colour and lettered in its background colour. The pill's vertical position is not fixed
 * here; Chat.tsx passes its offsets.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  // The hidden pill waits below the feed's edge, out of sight.
  container: { flex: 1, overflow: 'hidden' },
  pillHolder: { position: 'absolute', right: 0 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.gray80,
    backgroundColor: colors.text,
    paddingVertical: 4,
    paddingHorizontal: 12,
    boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)',
  },
  pressed: { opacity: 0.8 },
  pillText: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: 12,
    lineHeight: 18,
    color: colors.background,
  },
});
