export { NetworkErrorScreen } from './NetworkErrorScreen';
export { checkRetries, resetRetries } from './retryCounter';
