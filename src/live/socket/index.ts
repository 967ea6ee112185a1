// The live socket: one connection for the whole app, opened by the providers of the
// live screens.
export { emitConfirmed } from './emitConfirmed';
export { emitIfConnected } from './emitIfConnected';
export { LiveSocketContext, SocketContextProvider, useSocket } from './SocketContextProvider';
export { socketConn } from './socketConn';
export {
  asServerMessage,
  SOCKET_EVENTS,
  type LiveCommentMessage,
  type ServerMessage,
} from './socketEvents';
