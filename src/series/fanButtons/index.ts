export { FansClubButton } from './FansClubButton';
export { SoyFansButton } from './SoyFansButton';
