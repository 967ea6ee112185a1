export { FanButton } from './FanButton';
export { FansClubButton } from './FansClubButton';
export { reportSoyFan } from './reportSoyFan';
export { SoyFansButton } from './SoyFansButton';
export { fanStyles } from './fanButtons.styles';
