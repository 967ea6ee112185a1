import { createContext, useContext } from 'react';

/**
 * Whether the comments sit beside a video that fills the screen, as the screen hosting
 * them tells: their bars then sit lower, placeholders shorten and typed text darkens.
 */
const CommentsFullscreenContext = createContext(false);

export const CommentsFullscreenProvider = CommentsFullscreenContext.Provider;

export function useCommentsFullscreen(): boolean {
  return useContext(CommentsFullscreenContext);
}
