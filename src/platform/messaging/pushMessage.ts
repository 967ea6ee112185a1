/** A push message as the messaging client delivers it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string> & { notification_type?: string };
}
