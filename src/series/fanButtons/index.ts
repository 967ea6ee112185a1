export { FanButton, type FanButtonProps } from './FanButton';
export { FansClubButton, type FansClubButtonProps } from './FansClubButton';
export { GoExclusiveRoomButton, type GoExclusiveRoomButtonProps } from './GoExclusiveRoomButton';
export { reportSoyFan } from './reportSoyFan';
export { SoyFansButton, type SoyFansButtonProps } from './SoyFansButton';
export { exclusiveRoomStyles, fanStyles } from './fanButtons.styles';
