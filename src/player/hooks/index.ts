export { usePlayer, type PlayerOptions } from './usePlayer';
