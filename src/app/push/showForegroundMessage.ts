import type { PushMessage } from '../inbox/types';

/**
 * Shows a push message received in the foreground as a system notice and a toast.
 * First form: shows nothing yet; every message still reaches the inbox.
 */
export async function showForegroundMessage(_message: PushMessage): Promise<void> {}
