/*
 * Styles of the sponsor carousel: slides of a fixed height, a picture centred in each, and a row
 * of dots laid over the bottom edge.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

/**
 * Shared by carousel, slide and picture, so a picture cannot grow taller than its slide.
 */
const SLIDE_HEIGHT = 200;

export const styles = StyleSheet.create({
  // Full width: the slides are as wide as the screen.
  root: { paddingVertical: 28, alignItems: 'center' },
  carousel: { height: SLIDE_HEIGHT },
  slide: { height: SLIDE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, maxHeight: SLIDE_HEIGHT },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: colorsScheme.colors.seekColor,
  },
  dotLit: { backgroundColor: colorsScheme.colors.seekColor },
});
