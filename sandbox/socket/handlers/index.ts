// Event handlers of the socket server, each wired on every connection. Later work
// adds the live events here (joinLiveStream, liveComment, …).
import type { SocketHandler } from '../types';

import { rooms } from './rooms';

export const socketHandlers: SocketHandler[] = [rooms];
