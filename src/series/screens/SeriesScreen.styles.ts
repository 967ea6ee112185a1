import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { background } = colorsScheme.colors;

const TRAILER_MAX_HEIGHT = 576;
const TRAILER_RATIO = 16 / 9;

/**
 * The trailer keeps its 16:9 and is at most 576 high and half the window high, so that a
 * tablet lying down keeps room for the page below it; narrowed, it stands centred.
 */
export function trailerSize(windowHeight: number) {
  return { maxWidth: Math.min(TRAILER_MAX_HEIGHT, windowHeight / 2) * TRAILER_RATIO };
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: background },
  trailer: {
    width: '100%',
    aspectRatio: TRAILER_RATIO,
    alignSelf: 'center',
    backgroundColor: background,
  },
  details: { flex: 1 },
});
