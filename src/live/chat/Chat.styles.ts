/*
 * Styles of the live chat: a list at most 200 high, and a pill with a badge over its upper right
 * corner.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

/**
 * The pill is 40 high and at least 40 wide with a radius of 20, so it is a circle until its
 * content outgrows the roughly 16 left between the paddings.
 */
export const styles = StyleSheet.create({
  container: { maxHeight: 200, marginLeft: 7.5, overflow: 'hidden' },
  list: { maxHeight: 200 },
  pillHolder: { position: 'absolute', right: 10 },
  pill: {
    height: 40,
    minWidth: 40,
    borderRadius: 20,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.modal,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray80,
    boxShadow: '0 2px 4px rgba(0, 0, 0, 0.4)',
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: colors.seekColor,
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: 12,
  },
});
