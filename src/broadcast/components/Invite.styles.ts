/*
 * Draws a 48-unit outlined circle with an 18-unit badge at its lower right. Each radius is half
 * its side, 24 and 9, which makes the shapes round, so a new size needs a new radius too.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors } = colorsScheme;

export const styles = StyleSheet.create({
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.seekColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { color: colors.text, fontSize: 14, lineHeight: 16 },
});
