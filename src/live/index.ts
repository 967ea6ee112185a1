// What the other features use of live/: its state, logic and types. What loads
// components is on views.ts, so that a module that wants this does not load them.
export { styles } from './components/CommentBottomBarDisplay.styles';
export { liveContentApi, useGetSocketDataQuery } from './liveContentApi';
export { liveSortSpecificSelector, liveWithdrawnSelector } from './livePlayerSelectors';
export { livePlayerActions } from './livePlayerSlice';
export { SOCKET_EVENTS } from './socket/socketEvents';
export type { LiveCommentMessage } from './socket/socketEvents';
export type { LiveListItem } from './types';
