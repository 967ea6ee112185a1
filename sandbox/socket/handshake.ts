import type { SocketMiddleware, SocketUserData } from './types';

/**
 * Lets in only a handshake whose `auth.token` is a bearer token the backend accepts
 * (a session access token, or an ID token of this sandbox's emulator tenant) and that
 * belongs to a backend user. `sessionID` and `username` are the client's say-so and
 * are never read: every event acts for the token's user.
 */
export const requireBearerToken: SocketMiddleware = (socket, ctx, next) => {
  const auth: unknown = socket.handshake.auth;
  const token =
    typeof auth === 'object' && auth !== null ? (auth as { token?: unknown }).token : undefined;
  const refuse = () => next(new Error('unauthorised'));
  if (typeof token !== 'string' || token === '') return refuse();
  ctx.identity.resolveToken(token).then(
    (identity) => {
      const user = identity && ctx.identity.userFor(identity);
      if (!user) return refuse();
      (socket.data as SocketUserData).userId = user.id;
      next();
    },
    () => refuse(),
  );
};
