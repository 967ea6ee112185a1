import { auth } from './auth/auth';

/**
 * The bearer credentials the TV's receiver asks for its signed stream addresses with:
 * the session's token, handed over in the media load and again when the receiver asks
 * for a fresh one; null without a session.
 */
export const castCredentials = (): Promise<string | null> => auth.getToken();
