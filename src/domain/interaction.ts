/** The user's like, dislike, follow and premiere notice of one content or series. */
export interface Interaction {
  contentid?: string;
  seriesid?: string;
  userid: string;
  like: boolean;
  dislike: boolean;
  favorite: boolean;
  subscribed?: boolean;
  audit_createdtime: string;
  audit_updated: string;
  /** Only in the answer of a change. */
  total_likes?: number;
  total_dislikes?: number;
}
