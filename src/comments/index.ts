// What the other features use of comments/: its state, logic and types. What loads
// components is on views.ts, so that a module that wants this does not load them.
export { barStyles } from './bar/bar.styles';
export { useKeyboardHeight } from './bar/useKeyboardHeight';
export { commentsActions } from './commentsSlice';
export { COMMENTS_TYPES, STICKER_RENDER_TYPE, STICKER_VISIBILITY } from './commentTypes';
export { styles } from './screens/CommentsScreen.styles';
export { CapitalizeFirstLetter } from './textUtils';
export { truncate } from './truncate';
