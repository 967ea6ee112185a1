/** The push message types with handling of their own, by `data.notification_type`. */
export const NOTIFICATIONS = {
  COINS_RECEIVED: 'coins_received',
  MEMBERSHIP_STATUS: 'membership_status',
  FREE_MEMBERSHIP_STATUS: 'free_membership_status',
  LIVE_STARTED_NOTIFICATION: 'live_started_notification',
  LIVE_FINISHED_NOTIFICATION: 'live_finished_notification',
  LIVE_CHAPTER_NOTIFICATION: 'live_chapter_notification',
  ADMIN_UPDATE: 'admin_update',
  CHAT_REPLY: 'chat_reply',
} as const;
