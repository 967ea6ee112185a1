// The components and hooks of player/ that other features compose. Screens that
// the navigation opens are not here: it fetches them itself (src/app/navigation/areas).
export { ChatButton } from './controls/ChatButton';
export { Control } from './controls/Control';
export { Error, LEAVE_FULLSCREEN_TEXT } from './controls/Error';
export { TopBar } from './controls/TopBar';
export { usePlayerPrompts } from './controls/usePlayerPrompts';
export { ContentNavigator } from './side/ContentNavigator';
export { PlayerBox, PlayerFrame, PlayerLoading } from './VideoPlayer/PlayerFrame';
