export { usePlayer } from './usePlayer';
