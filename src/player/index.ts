// What the other features use of player/: its state, logic and types. What loads
// components is on views.ts, so that a module that wants this does not load them.
export { titleWords } from './chapters/titleWords';
export type { ErrorProps } from './controls/Error';
export { usePlayer } from './hooks/usePlayer';
export { fullscreenPlayerSelector, playerActions, playerSelector } from './playerSlice';
export type { PlayerSide } from './playerTypes';
export type { ContentViewProps } from './screens/contentViewProps';
export type { ContentSideParamList } from './side/sideRoutes';
export { useCloseSide } from './side/useCloseSide';
export { contentAnalytics } from './VideoPlayer/contentAnalytics';
export type { PlayerProps } from './VideoPlayer/playerProps';
export { reportContentViewed } from './VideoPlayer/reportContentViewed';
export { videoFit } from './VideoPlayer/videoFit';
