export { fontSize, isDeviceTablet, tabletScaleToggle } from '../theme/sizing';
