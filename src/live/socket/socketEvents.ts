/** The live socket's event names, both ways. */
export const SOCKET_EVENTS = {
  JOIN_LIVE_STREAM: 'joinLiveStream',
  LEAVE_LIVE_STREAM: 'leaveLiveStream',
  UPDATE_VIEWERS: 'update_viewers',
  LIVE_COMMENTS: 'liveComment',
  UPDATE_COMMENTS: 'update_comments',
  UPDATE_INTERACTIONS: 'update_interactions',
  UPDATE_STATISTICS: 'update_statistics',
  LIVE_INTERACTION: 'liveInteraction',
  LIVE_SHARE: 'liveShares',
  UPDATE_SHARES: 'update_shares',
  LIVE_COIN_DONATION: 'liveCoinDonation',
  UPDATE_RANKING: 'update_ranking',
} as const;

/** What every sender of a live comment emits as "liveComment". */
export interface LiveCommentMessage {
  /** The signed-in user's name. */
  author: string;
  /** The signed-in user's id. */
  author_id: string;
  /** Type 0: the text as typed, never empty; type 1: the sticker's id. */
  content: { type: number; payload: string };
  /** The live's content id. */
  content_id: string;
}

/** A message from the server as the rest of the app may read it: a JSON object. */
export type ServerMessage = Record<string, unknown>;

/** Anything but a JSON object is dropped where it enters. */
export function asServerMessage(value: unknown): ServerMessage | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ServerMessage)
    : undefined;
}
