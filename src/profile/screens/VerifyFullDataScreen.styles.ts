/*
 * Styles the wizard's header: a ring of 75 by 75 with the percentage inside it, beside the promise
 * text.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * `percent` is absolute so that it overlaps the ring's drawing; `ring` centres it.
 */
export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 24,
    paddingTop: 20,
  },
  ring: { width: 75, height: 75, alignItems: 'center', justifyContent: 'center' },
  percent: {
    position: 'absolute',
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(14),
  },
  promise: {
    flex: 1,
    color: colors.text,
    fontFamily: fonts.PoppinsMedium,
    fontSize: fontSize(15),
  },
});
