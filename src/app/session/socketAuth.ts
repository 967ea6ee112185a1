import { auth } from '../auth/auth';
import { getUserData } from '../user/userApi';

/** The live socket's handshake `auth`. */
export interface SocketAuth {
  token: string;
  sessionID: string;
  username: string;
}

/**
 * A fresh token and user record for one connection attempt; undefined when either
 * cannot be had.
 */
export async function buildSocketAuth(): Promise<SocketAuth | undefined> {
  try {
    const token = await auth.getToken();
    if (!token) return undefined;
    const { data } = await getUserData();
    return { token, sessionID: data.id, username: data.name };
  } catch {
    return undefined;
  }
}
