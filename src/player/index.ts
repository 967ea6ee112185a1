// What the other features use of player/: its state, logic, types and the components they
// compose. Screens that the navigation opens are not here: it fetches them itself
// (src/app/navigation/areas).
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
export { ChatButton } from './controls/ChatButton';
export { Control } from './controls/Control';
export { Error, LEAVE_FULLSCREEN_TEXT } from './controls/Error';
export { TopBar } from './controls/TopBar';
export { usePlayerPrompts } from './controls/usePlayerPrompts';
export { ContentNavigator } from './side/ContentNavigator';
export { PlayerBox, PlayerFrame, PlayerLoading } from './VideoPlayer/PlayerFrame';
export { CastControl } from './cast/CastControl';
