/** Content types of a comment; a two-way table, name to number and number to name. */
export enum COMMENTS_TYPES {
  TEXT = 0,
  STICKER = 1,
  LIKE = 2,
  DISLIKE = 3,
  EDITED = 4,
  CLEAR_INTERACTIONS = 5,
  REQUESTED_HIDDEN = -1,
  REQUESTED_HIDDEN_AUTHOR = -2,
  AUTHOR_BANNED = -3,
  AUTHOR_DELETED = -4,
  DELETED = -5,
}

/** Where a sticker may be sent; GLOBAL is the filter of the global sticker list. */
export enum STICKER_VISIBILITY {
  GLOBAL = 1,
}

/** How a sticker is drawn: an animation file when ANIMATED, else a picture. */
export enum STICKER_RENDER_TYPE {
  ANIMATED = 1,
}

/** What a comment holds: a type of COMMENTS_TYPES and its text. */
export interface CommentContent {
  type: number;
  payload: string;
}

export interface AuthorStatus {
  show_insignia: boolean;
  membership: number;
  email_verified: boolean;
}

/** A node of a subject's comment tree, as the backend lists it plus the app's own fields. */
export interface Comment {
  id: string;
  /** The parent's path, "." and the parent's id; a first-level comment's path has no ".". */
  path: string;
  author: string;
  author_id: string;
  author_status?: AuthorStatus;
  created_at: string;
  content: CommentContent;
  likes?: number;
  /** The viewer's own vote: true liked, false disliked, null none. */
  user_interaction?: boolean | null;
  /** Direct replies on the backend. */
  responses: number;
  banned?: boolean;
  /** The loaded direct replies, or null when none are loaded. */
  replies: Comment[] | null;
  /** Set on a comment just written. */
  type?: 'initial' | 'response';
}
