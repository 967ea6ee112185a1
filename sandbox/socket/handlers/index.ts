// Event handlers of the socket server, each wired on every connection that passed
// the handshake check.
import type { SocketHandler } from '../types';

import { donations } from './donations';
import { liveComments } from './liveComments';
import { membership } from './membership';
import { reactions } from './reactions';

export const socketHandlers: SocketHandler[] = [membership, liveComments, reactions, donations];
