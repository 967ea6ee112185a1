// The UI kit's public names. Notice bodies, their time bar and the shared notice
// sheet `styles` come from './notices'; the icon set from components/Icons.
export { LottieView } from './animation/LottieView';
export { Button } from './Button/Button';
export { PressableIcon } from './Button/PressableIcon';
export { colorsScheme } from '../theme/colorsScheme';
export { panelStyles } from './panel/panelStyles';
export { getAspectRatioFromSerieURL } from './pictures/getAspectRatioFromSerieURL';
export { getUrlwithSize } from './pictures/getUrlwithSize';
export { ScreenScrollView } from './ScreenScrollView/ScreenScrollView';
export { fontSize, isDeviceTablet, tabletScaleToggle } from '../theme/sizing';
export { withoutScheme } from './text/withoutScheme';
export { toast, toastDurations } from '../platform/toast';
export type { ToastItem } from '../platform/toast';
