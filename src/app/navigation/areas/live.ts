// The live area: the list of lives, a live's player with its header, the broadcaster's
// publisher with its header, the shorts feed and the history of past lives.
export { LiveListScreen } from '../../../live/screens/LiveListScreen';
export { LivePlayerScreen } from '../../../live/screens/LivePlayerScreen';
export { default as LivePlayerHeader } from '../../../live/header/LivePlayerHeader';
export { ShortsScreen } from '../../../shorts/screens/ShortsScreen';
export { LiveHistoryScreen } from '../../../shorts/screens/LiveHistoryScreen';
export { default as HeaderLiveHistory } from '../../../shorts/screens/HeaderLiveHistory';
export { StreamPublisherScreen } from '../../../broadcast/screens/StreamPublisherScreen';
export { default as PublisherHeader } from '../../../broadcast/header/PublisherHeader';
