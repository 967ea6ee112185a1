// The components and hooks of comments/ that other features compose. Screens that
// the navigation opens are not here: it fetches them itself (src/app/navigation/areas).
export { CommentBottomBar as BarCommentBottomBar } from './bar/CommentBottomBar';
export { CommentsList } from './list/CommentsList';
export { default as CommentBottomBar } from './thread/CommentBottomBar';
export { default as ThreadList } from './thread/ThreadList';
