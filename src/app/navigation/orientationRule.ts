import type { OrientationRule } from '../../platform/orientation';

const PORTRAIT_TABLET_WIDTH = 600;
const LANDSCAPE_TABLET_WIDTH = 960;
const FREE_ROTATION_WIDTH = 768;

export interface WindowSize {
  width: number;
  height: number;
}

/** Tablet by the window: wider than 600 upright, or wider than 960 lying down. */
export function isTabletWindow({ width, height }: WindowSize): boolean {
  return width > (width > height ? LANDSCAPE_TABLET_WIDTH : PORTRAIT_TABLET_WIDTH);
}

/** Large tablets turn freely; elsewhere the app stands upright unless the player is full screen. */
export function orientationRule(window: WindowSize, playerFullscreen: boolean): OrientationRule {
  if (window.width >= FREE_ROTATION_WIDTH && isTabletWindow(window)) return 'all';
  return playerFullscreen ? 'landscape' : 'portrait';
}
