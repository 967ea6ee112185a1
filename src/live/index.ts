// What the other features use of live/: its state, logic, types and the components they
// compose. Screens that the navigation opens are not here: it fetches them itself
// (src/app/navigation/areas).
export { styles } from './components/CommentBottomBarDisplay.styles';
export { liveContentApi, useGetSocketDataQuery } from './liveContentApi';
export { liveSortSpecificSelector, liveWithdrawnSelector } from './livePlayerSelectors';
export { livePlayerActions } from './livePlayerSlice';
export { SOCKET_EVENTS } from './socket/socketEvents';
export type { LiveCommentMessage } from './socket/socketEvents';
export type { LiveListItem } from './types';
export { LiveCommentField } from './components/LiveCommentField';
export { default as StreamViewers } from './header/StreamViewers';
export { default as InteractionsContainer } from './overlay/InteractionsContainer';
export { LiveView } from './premiere/LiveView';
export { PlayerLayout } from './premiere/PlayerLayout';
export { SocketContextProvider, useSocket } from './socket/SocketContextProvider';
export { LiveList } from './components/LiveList';
export { LiveCommentsScreen } from './premiere/LiveCommentsScreen';
export { emitIfConnected } from './socket/emitIfConnected';
