/*
 * Lays out the 75 by 75 picture area of an inbox row. The series logo is pinned to its top left
 * corner, while the badge, absolute but without offsets, is centred over the thumbnail by the
 * area's own alignment.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../../theme/colorsScheme';

const { primary } = colorsScheme.colors;

export const styles = StyleSheet.create({
  area: { width: 75, height: 75, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { width: 65, height: 60 },
  logo: { position: 'absolute', top: 0, left: 0, width: 35, aspectRatio: 2 },
  badge: {
    position: 'absolute',
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 2,
    borderColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  userFrame: {
    borderWidth: 2,
    borderColor: primary,
    borderRadius: 30,
    padding: 4,
  },
});
