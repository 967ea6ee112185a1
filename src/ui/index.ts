// The UI kit's public names. Notice bodies, their time bar and the shared notice
// sheet `styles` come from './notices'; the icon set from components/Icons.
export { LottieView } from './animation/LottieView';
export type { LottieAnimation, LottieViewProps } from './animation/lottieViewProps';
export { B } from './B';
export { Button } from './Button/Button';
export type { ButtonProps } from './Button/Button';
export { PressableIcon } from './Button/PressableIcon';
export type { PressableIconProps } from './Button/PressableIcon';
export { colorsScheme } from '../theme/colorsScheme';
export type { ColorName, ColorsScheme, FontFace } from '../theme/colorsScheme';
export { EndPage } from './EndPage/EndPage';
export type { EndPageProps, EndPageStyles } from './EndPage/EndPage';
export { appFonts } from './fonts';
export { navigationTheme } from './navigationTheme';
export { panelStyles } from './panel/panelStyles';
export {
  getAspectRatioFromSerieURL,
  REGEX_TO_MATCH_LOGO_URL_W_H,
} from './pictures/getAspectRatioFromSerieURL';
export { getUrlwithSize } from './pictures/getUrlwithSize';
export { picturesManage } from './pictures/picturesManage';
export { ScreenScrollView } from './ScreenScrollView/ScreenScrollView';
export type { ScreenScrollViewProps } from './ScreenScrollView/ScreenScrollView';
export { fontSize, isDeviceTablet, tabletScaleToggle } from '../theme/sizing';
export { dateDifference } from './time/dateDifference';
export { getCommentsTime } from './time/getCommentsTime';
export { timeReference } from './time/timeReference';
export { withoutScheme } from './text/withoutScheme';
export { Toaster } from './toast/Toaster';
export { toast, toastDurations } from '../platform/toast';
export type { ToastItem } from '../platform/toast';
