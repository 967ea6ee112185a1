/*
 * Styles for the balance bar and the donate button, so both donation menus look alike; colours and
 * fonts come from the shared scheme.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * `short` is used only while no donation is running: during one the button shows `ready` even if
 * the amount is above the balance. `donate` sets no background of its own.
 */
export const DONATE_BACKGROUND = { ready: colors.secondary, short: colors.grey300 } as const;

/** The looks both donation menus share: the balance bar and the donate button. */
export const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: colors.card,
  },
  topText: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
    textTransform: 'uppercase',
  },
  topAmount: { fontFamily: fonts.PoppinsBold },
  donate: {
    alignSelf: 'center',
    minWidth: 170,
    height: 50,
    paddingHorizontal: 24,
    marginVertical: 12,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  donateText: {
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(16),
    textTransform: 'uppercase',
  },
});
