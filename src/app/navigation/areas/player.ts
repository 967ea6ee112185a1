// The player area: a content with its side panel and views, and the comment screens its
// thread opens, fetched as one piece.
export { ContentScreen } from '../../../player/screens/ContentScreen';
export { ReportCommentScreen } from '../../../comments/screens/ReportCommentScreen';
export { ReportUserScreen } from '../../../comments/screens/ReportUserScreen';
export { BlockCommentScreen } from '../../../comments/screens/BlockCommentScreen';
export { BlockUserScreen } from '../../../comments/screens/BlockUserScreen';
export { EditCommentScreen } from '../../../comments/screens/EditCommentScreen';
export { DeleteCommentScreen } from '../../../comments/screens/DeleteCommentScreen';
