/**
 * Invites the user to turn notices on; yes once the permission is granted.
 * First form: invites nobody yet, so the permission stays as it is.
 */
export async function showEnableMessagingPrompt(): Promise<boolean> {
  return false;
}
