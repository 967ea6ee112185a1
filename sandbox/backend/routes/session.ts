// The session service's e-mail and password endpoints and its session renewal, at the
// server root under "/auth", in the header-based mode: tokens travel in answer
// headers, and the client sends them back as bearer tokens.
import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SessionAccount } from '../../data';
import type { BackendContext, RouteModule } from '../context';
import { bearerToken } from '../identity';
import { PASSWORD_RULE_TEXT, meetsPasswordRule } from '../session/passwordRule';
import { hashPassword, verifyPassword } from '../session/passwords';
import type { SessionTokenSet } from '../session/tokens';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface FormField {
  id: string;
  error: string;
}

/**
 * Only sets headers, so it must run before the handler returns the body that sends the answer.
 */
function sendTokens(reply: FastifyReply, tokens: SessionTokenSet): void {
  void reply.headers({
    'st-access-token': tokens.accessToken,
    'st-refresh-token': tokens.refreshToken,
    'front-token': tokens.frontToken,
  });
}

/**
 * Empty token headers and the "remove" mark ask the client to forget its tokens. This does not end
 * the session on the server; sign-out does that separately.
 */
function dropTokens(reply: FastifyReply): void {
  void reply.headers({ 'st-access-token': '', 'st-refresh-token': '', 'front-token': 'remove' });
}

// A request naming another recipe is not this endpoint's, as in the real service.
function otherRecipe(request: FastifyRequest): boolean {
  const rid = request.headers.rid;
  return rid !== undefined && rid !== 'emailpassword';
}

/**
 * Returns the two values, or the list of faulty fields, and callers tell them apart with
 * Array.isArray. Both fields are checked before returning, so an empty form reports two errors at
 * once.
 */
function readForm(body: unknown): { email: string; password: string } | FormField[] {
  const fields = (body as { formFields?: unknown } | undefined)?.formFields;
  // Tolerates a missing list and null entries: the value is then undefined and fails the checks
  // below as an ordinary field error.
  const value = (id: string): unknown =>
    Array.isArray(fields) ? fields.find((field) => field?.id === id)?.value : undefined;
  const email = value('email');
  const password = value('password');
  const errors: FormField[] = [];
  if (typeof email !== 'string' || !EMAIL.test(email.trim())) {
    errors.push({ id: 'email', error: 'El correo electrónico no es válido' });
  }
  if (typeof password !== 'string' || password === '') {
    errors.push({ id: 'password', error: 'La contraseña es obligatoria' });
  }
  if (errors.length > 0) return errors;
  return { email: (email as string).trim().toLowerCase(), password: password as string };
}

/**
 * Picks the fields one by one so that the password hash stays out of the answers.
 */
function publicAccount(account: SessionAccount) {
  return { id: account.id, email: account.email, timeJoined: account.timeJoined };
}

/**
 * The comparison is exact, so callers must pass an address already trimmed and lowercased.
 */
const findAccount = (ctx: BackendContext, email: string) =>
  ctx.data.sessionAccounts.find((account) => account.email === email);

export const session: RouteModule = (app, ctx) => {
  app.get<{ Querystring: { email?: string } }>(
    '/auth/signup/email/exists',
    async (request, reply) => {
      // Normalised the same way as in readForm; otherwise a capital letter would make a taken
      // address look free.
      const email = request.query.email?.trim().toLowerCase();
      if (!email) return reply.code(400).send({ message: 'email is required' });
      return { status: 'OK', exists: findAccount(ctx, email) !== undefined };
    },
  );

  app.post('/auth/signin', async (request, reply) => {
    if (otherRecipe(request)) return reply.code(404).send({ message: 'no such recipe' });
    const form = readForm(request.body);
    // Form faults are answered with status 200, and the client reads the outcome from the body.
    if (Array.isArray(form)) return { status: 'FIELD_ERROR', formFields: form };
    const account = findAccount(ctx, form.email);
    // An unknown address has no hash to compare, so the password check is skipped and the same
    // error is given as for a wrong password.
    if (!account || !(await verifyPassword(form.password, account.passwordHash))) {
      return { status: 'WRONG_CREDENTIALS_ERROR' };
    }
    sendTokens(reply, ctx.issueSessionTokens(account.id));
    return { status: 'OK', user: publicAccount(account) };
  });

  app.post('/auth/signup', async (request, reply) => {
    if (otherRecipe(request)) return reply.code(404).send({ message: 'no such recipe' });
    const form = readForm(request.body);
    if (Array.isArray(form)) return { status: 'FIELD_ERROR', formFields: form };
    // A taken address is reported before the password rule is looked at, so a form with both
    // faults names only the address.
    if (findAccount(ctx, form.email)) {
      const error = 'Este correo electrónico ya existe. Inicia sesión.';
      return { status: 'FIELD_ERROR', formFields: [{ id: 'email', error }] };
    }
    if (!meetsPasswordRule(form.password)) {
      return { status: 'FIELD_ERROR', formFields: [{ id: 'password', error: PASSWORD_RULE_TEXT }] };
    }
    const account: SessionAccount = {
      id: `st-${randomUUID()}`,
      email: form.email,
      passwordHash: await hashPassword(form.password),
      timeJoined: Date.now(),
    };
    ctx.data.sessionAccounts.push(account);
    // A new account is signed in at once, with the same headers as a sign-in.
    sendTokens(reply, ctx.issueSessionTokens(account.id));
    return { status: 'OK', user: publicAccount(account) };
  });

  app.post('/auth/session/refresh', async (request, reply) => {
    const refreshToken = bearerToken(request.headers.authorization);
    // Rotation spends the token it is given: the first call yields a new set, and a repeat with
    // the old token yields nothing and ends in the 401 below.
    const renewed = refreshToken === undefined ? undefined : ctx.rotateRefreshToken(refreshToken);
    if (!renewed) {
      // The headers have to be set before send, so the 401 also clears the client's tokens.
      dropTokens(reply);
      return reply.code(401).send({ message: 'unauthorised' });
    }
    sendTokens(reply, renewed);
    return {};
  });

  app.post('/auth/signout', async (request, reply) => {
    const accessToken = bearerToken(request.headers.authorization);
    // The access token must still verify, because the session to end is known only from its
    // claims. On a 401 the tokens are not dropped, which leaves the client able to renew and try
    // again.
    const claims = accessToken === undefined ? undefined : ctx.verifyAccessToken(accessToken);
    if (!claims) return reply.code(401).send({ message: 'try refresh token' });
    // Revoking by session handle ends the refresh token along with the access token.
    ctx.revokeSession(claims.sessionHandle);
    dropTokens(reply);
    return { status: 'OK' };
  });
};
