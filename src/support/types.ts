/** The user's current support conversation, as the backend reports it. */
export interface ChatStatus {
  /** Passed back to the backend as it came; null without a conversation. */
  subject_id: string | number | null;
  /** "open" or "closed"; null without a conversation; absent before any answer. */
  status?: string | null;
  /** null until a closed conversation has been rated; absent where an answer left it out. */
  review?: string | null;
}

/** One message of a support conversation; `type` 2 is a support agent's. */
export interface SupportChatMessage {
  id: string | number;
  type: number;
  content: string;
  created_at: string;
}

export interface ChatState {
  loading: boolean;
  results: SupportChatMessage[];
  status: ChatStatus;
}

/** A rating of a closed conversation, as the app sends it. */
export type ChatReview = 'positive' | 'negative';

/** One message of the user to support: a first entry opens a new conversation. */
export type ChatResponseBody =
  | { first_entry: true; content: string }
  | { first_entry: false; content: string; subject_id: ChatStatus['subject_id'] };
