/*
 * Keeps the screen state of an exclusive room in a reducer and shares it through a context. A
 * component calls an operation, the operation dispatches an action, and the reducer's new state
 * reaches the consumers as a new context value. Each mounted provider has its own state, so two
 * screens never mix theirs.
 */
import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import {
  initialRoomScreenState,
  reducer,
  type RoomScreenState,
  type ScreenPoint,
} from './roomScreenState';

export interface ExclusiveRoomValue extends RoomScreenState {
  setVisiblePosts(indexes: number[]): void;
  setActivePost(postId: string): void;
  setShowReactions(show: boolean): void;
  setPosition(position: ScreenPoint): void;
  pauseVideo(postId: string): void;
}

/**
 * The undefined default is what lets `useExclusiveRoom` notice that no provider stands above it.
 */
const ExclusiveRoomContext = createContext<ExclusiveRoomValue | undefined>(undefined);

/** The screen state of one room or one thread screen, for the components inside it. */
export function ExclusiveRoomProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, initialRoomScreenState);
  // `dispatch` is stable, so the operations are made once for the provider's life.
  const operations = useMemo(
    () => ({
      setVisiblePosts: (indexes: number[]) => dispatch({ type: 'setVisiblePosts', indexes }),
      setActivePost: (postId: string) => dispatch({ type: 'setActivePost', postId }),
      setShowReactions: (show: boolean) => dispatch({ type: 'setShowReactions', show }),
      setPosition: (position: ScreenPoint) => dispatch({ type: 'setPosition', position }),
      pauseVideo: (postId: string) => dispatch({ type: 'pauseVideo', postId }),
    }),
    [],
  );
  // The value changes identity only with the state, so a parent's re-render alone does not
  // re-render the consumers.
  const value = useMemo(() => ({ ...state, ...operations }), [state, operations]);
  return <ExclusiveRoomContext.Provider value={value}>{children}</ExclusiveRoomContext.Provider>;
}

export function useExclusiveRoom(): ExclusiveRoomValue {
  const value = useContext(ExclusiveRoomContext);
  if (!value) throw new Error('useExclusiveRoom must be used within a ExclusiveRoomProvider');
  return value;
}
