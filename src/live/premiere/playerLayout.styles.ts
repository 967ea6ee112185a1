import { Dimensions, StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const WIDE_SCREEN = 768;
const WIDE_PLAYER_HEIGHT = 360;
// Not 9/16: the player box is a little taller than the picture.
const PLAYER_RATIO = 0.5654;

// Measured once, from the whole screen: the box keeps its height when the device turns.
const screen = Dimensions.get('screen');
const portraitHeight =
  screen.width >= WIDE_SCREEN
    ? WIDE_PLAYER_HEIGHT
    : PLAYER_RATIO * Math.min(screen.width, screen.height);

const { background } = colorsScheme.colors;

/** The layout both content views share: header, player box and side panel. */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: background },
  rootPortrait: { flex: 1, flexDirection: 'column' },
  rootLandscape: { flex: 1, flexDirection: 'row' },
  child1: { backgroundColor: background },
});

export const containerPlayerStyles = StyleSheet.create({
  portrait: { height: portraitHeight },
  landscape: { flex: 1.5 },
});
