import type { PushMessage } from '../inbox/types';

/**
 * Shows a background push message as a system notice where the app must do it itself.
 * First form: no message gets a notice of the app's own yet.
 */
export async function messagingManager(_message: PushMessage): Promise<void> {}
