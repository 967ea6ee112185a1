import { Dimensions } from 'react-native';

/**
 * A banner tile of the originals strip: 320 on wide windows, else 70 % of the width.
 * @internal Tested on its own, case by case; its callers reach few of its cases.
 */
export function bannerTileWidth(windowWidth: number): number {
  return Math.round(windowWidth) >= 768 ? 320 : windowWidth * 0.7;
}

// Worked out once, when the app starts; the strip does not follow later rotations.
export const BANNER_TILE_WIDTH = bannerTileWidth(Dimensions.get('window').width);
