import { Dimensions, PixelRatio } from 'react-native';

const PORTRAIT_TABLET_WIDTH = 600;
const LANDSCAPE_TABLET_WIDTH = 960;
const TABLET_FONT_SCALE = 1.2;

// The whole screen rather than the window, so split-screen or a resized window
// does not turn a tablet into a phone.
export function isDeviceTablet(): boolean {
  const { width, height } = Dimensions.get('screen');
  const landscape = width > height;
  return width > (landscape ? LANDSCAPE_TABLET_WIDTH : PORTRAIT_TABLET_WIDTH);
}

function snapToPixelGrid(size: number): number {
  const ratio = PixelRatio.get();
  // Math.round takes halves upward, which is the rule wanted here.
  return Math.round(size * ratio) / ratio;
}

export function fontSize(size: number): number {
  return snapToPixelGrid(isDeviceTablet() ? size * TABLET_FONT_SCALE : size);
}

export function tabletScaleToggle(phone: number, tablet: number): number;
export function tabletScaleToggle<P, T>(phone: P, tablet: T): P | T;
export function tabletScaleToggle<P, T>(phone: P, tablet: T): P | T | number {
  const chosen = isDeviceTablet() ? tablet : phone;
  if (typeof phone === 'number' && typeof tablet === 'number') {
    return snapToPixelGrid(chosen as number);
  }
  return chosen;
}
