// The live socket: one connection for the whole app, opened by the providers of the
// live screens.
export { emitConfirmed } from './emitConfirmed';
export { emitIfConnected } from './emitIfConnected';
export { SocketContextProvider, useSocket } from './SocketContextProvider';
/** @internal The tests hand their own socket in through it. */
export { LiveSocketContext } from './SocketContextProvider';
/** @internal The tests drive the connection of the module they load. */
export { socketConn } from './socketConn';
export {
  asServerMessage,
  SOCKET_EVENTS,
  type LiveCommentMessage,
  type ServerMessage,
} from './socketEvents';
