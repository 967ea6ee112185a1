/*
 * Styles for the square tiles of followed items; the remove control is positioned absolutely, so
 * it lies over the tile without taking room in its layout.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  tile: { padding: 5 },
  square: { width: '100%', aspectRatio: 1, borderRadius: 10, overflow: 'hidden' },
  title: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: 12,
    marginTop: 4,
  },
  remove: {
    position: 'absolute',
    right: 8,
    bottom: 40,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
