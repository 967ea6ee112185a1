// The components and hooks of live/ that other features compose. Screens that
// the navigation opens are not here: it fetches them itself (src/app/navigation/areas).
export { LiveCommentField } from './components/LiveCommentField';
export { default as StreamViewers } from './header/StreamViewers';
export { default as InteractionsContainer } from './overlay/InteractionsContainer';
export { LiveView } from './premiere/LiveView';
export { PlayerLayout } from './premiere/PlayerLayout';
export { SocketContextProvider, useSocket } from './socket/SocketContextProvider';
