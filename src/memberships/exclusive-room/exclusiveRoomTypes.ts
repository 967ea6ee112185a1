/** What a post holds: a picture, a video or a poll (`content.payload.subtype`). */
export const PostType = { IMAGE: 0, VIDEO: 1, POLL: 2 } as const;
export type PostKind = (typeof PostType)[keyof typeof PostType];

/** One member's reaction to a post: one entry per reacting user. */
export interface PostReaction {
  user: string;
  /** One emoji character, one of the room's six. */
  reacted: string;
}

/** A poll option; its id travels as a number in a vote. */
export interface PollQuestion {
  id: number | string;
  text: string;
  votes: number;
}

/** The signed-in user's vote in a poll, missing or null before voting. */
export interface PollStatus {
  self?: { id: number | string } | null;
}

/** A post of a series' exclusive room, with the backend's field names. */
export interface ExclusiveRoomPost {
  id: string;
  published: boolean;
  /** The comment subject of the post's thread. */
  subjectid?: string;
  content: {
    payload: {
      subtype: PostKind;
      content: {
        image_url?: string;
        video_url?: string;
        text?: string;
        title?: string;
        questions?: PollQuestion[];
      };
      reactions: PostReaction[];
    };
  };
}
