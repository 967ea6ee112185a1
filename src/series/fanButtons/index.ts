export { FanButton } from './FanButton';
export { FansClubButton } from './FansClubButton';
export { SoyFansButton } from './SoyFansButton';
export { fanStyles } from './fanButtons.styles';
