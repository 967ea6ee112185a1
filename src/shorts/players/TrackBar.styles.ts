/*
 * Gives the progress line its look: a one-pixel track with the fill and the ball laid over it.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors } = colorsScheme;

/**
 * The ball is 8 high and starts at -4, so its middle sits on the line's top edge.
 */
export const styles = StyleSheet.create({
  container: {
    width: '100%',
    justifyContent: 'flex-end',
    backgroundColor: colors.card,
    paddingBottom: 9,
  },
  line: { width: '100%', height: 1, backgroundColor: colors.background },
  fill: { position: 'absolute', left: 0, top: 0, height: 1, backgroundColor: colors.seekColor },
  ball: {
    position: 'absolute',
    top: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.seekColor,
  },
});
