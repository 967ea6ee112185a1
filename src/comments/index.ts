// What the other features use of comments/: its state, logic, types and the components they
// compose. Screens that the navigation opens are not here: it fetches them itself
// (src/app/navigation/areas).
export { barStyles } from './bar/bar.styles';
export { useKeyboardHeight } from './bar/useKeyboardHeight';
export { commentsActions } from './commentsSlice';
export { COMMENTS_TYPES, STICKER_RENDER_TYPE, STICKER_VISIBILITY } from './commentTypes';
export { styles } from './screens/CommentsScreen.styles';
export { CapitalizeFirstLetter } from './textUtils';
export { truncate } from './truncate';
export { BarControl } from './bar/BarControl';
export { CommentBottomBar as BarCommentBottomBar } from './bar/CommentBottomBar';
export { CommentBottomBarFake } from './bar/CommentBottomBarFake';
export { showNoCommentAccess } from './bar/NoCommentAccess';
export { ReplyBanner } from './bar/ReplyBanner';
export { SendCommentButton } from './bar/SendCommentButton';
export { useSendTextComment } from './bar/useSendTextComment';
export { UserImageCol } from './items/UserImageCol';
export { AnimatedFullChatProvider } from './list/AnimatedFullChatProvider';
export { ChatAlerts } from './list/ChatAlerts';
export { CommentsList } from './list/CommentsList';
export { CommentActionsMenu } from './menu/CommentActionsMenu';
export { showError, showInformationalCoins } from './notices';
export { GlovesPicture } from './pictures/GlovesPicture';
export { CommentsScreen } from './screens/CommentsScreen';
export { default as CommentBottomBar } from './thread/CommentBottomBar';
export { default as ThreadList } from './thread/ThreadList';
