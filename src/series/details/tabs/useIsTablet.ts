import { useWindowDimensions } from 'react-native';

/**
 * Portrait wider than 600, or landscape wider than 960; a square window is portrait.
 * @internal Tested on its own, case by case; its callers reach few of its cases.
 */
export function isTabletWindow(width: number, height: number): boolean {
  const landscape = width > height;
  return landscape ? width > 960 : width > 600;
}

/** The tablet test over the current window, redrawn as the window turns or resizes. */
export function useIsTablet(): boolean {
  const { width, height } = useWindowDimensions();
  return isTabletWindow(width, height);
}
