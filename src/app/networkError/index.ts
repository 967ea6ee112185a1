export { NetworkErrorScreen } from './NetworkErrorScreen';
