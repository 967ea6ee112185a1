import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import type { Socket } from 'socket.io-client';

import { holdRoom } from './roomRegistry';
import { socketConn } from './socketConn';
import { useScreenFocus } from './useScreenFocus';

/** @internal The tests hand their own socket in through it. */
export const LiveSocketContext = createContext<{ socket: Socket | null }>({ socket: null });

interface Props {
  children?: ReactNode;
  /** The live's content id; empty until there is a live (the broadcaster's first moments). */
  streamId: string | undefined;
}

/**
 * Puts the one live socket into the stream's room while the screen has focus: a live
 * screen covered by another leaves its room and joins again when it comes back.
 */
export function SocketContextProvider({ children, streamId }: Props) {
  const focused = useScreenFocus();
  useEffect(() => {
    if (!streamId || !focused) return undefined;
    return holdRoom(streamId);
  }, [streamId, focused]);
  const value = useMemo(() => ({ socket: socketConn }), []);
  return <LiveSocketContext.Provider value={value}>{children}</LiveSocketContext.Provider>;
}

/** The socket of the nearest provider, or null outside any: senders then send nothing. */
export function useSocket(): Socket | null {
  return useContext(LiveSocketContext).socket;
}
