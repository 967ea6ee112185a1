export { FansClubButton } from './FansClubButton';
