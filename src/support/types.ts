/** The user's current support conversation, as the backend reports it. */
export interface ChatStatus {
  /** Passed back to the backend as it came; null without a conversation. */
  subject_id: string | number | null;
  /** "open" or "closed"; null without a conversation; absent before any answer. */
  status?: string | null;
  /** null until a closed conversation has been rated. */
  review: string | null;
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
