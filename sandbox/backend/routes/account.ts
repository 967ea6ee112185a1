// The account endpoints: the signed-in user's record, profile, devices, password and
// picture, and the e-mail-first onboarding (address lookup, mailed one-time codes,
// first password, password-reset mail). The user always comes from the verified bearer
// token; a user id in the body that names someone else is refused. An address counts
// as the caller's own only once a code mailed to it has been typed back.
import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { EMULATOR_PROJECT_ID } from '../../emulator';
import { httpRequest } from '../../http';
import { publicUser, type UserRecord } from '../../data';
import type { BackendContext, Identity, RouteModule } from '../context';
import { PASSWORD_RULE_TEXT, meetsPasswordRule } from '../session/passwordRule';

import { setPassword } from './accountPassword';
import { deviceRoutes } from './devices';
import { issueResetToken } from './resetTokens';
import { notePhoneNumber, recordVerification, verificationRoutes } from './verification';

const CODE_TTL_MS = 10 * 60_000;
const LOOKUP_WINDOW_MS = 60_000;
const LOOKUPS_PER_WINDOW = 5;
const OTP_ATTEMPTS = 5;
// The app tells a locked-out person to wait a minute.
const OTP_LOCK_MS = 60_000;
const CODE_REQUESTS_PER_WINDOW = 5;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** What an account endpoint received, for tests; passwords are never kept. */
export interface AccountRequest {
  method: string;
  path: string;
  accept?: string;
  contentType?: string;
  bearer: boolean;
  body: unknown;
}

interface MailedCode {
  code: string;
  expiresAt: number;
  /** When the code was typed back at "/attempt_email_otp_verification". */
  verifiedAt?: number;
  used: boolean;
  failures: number;
  /** Set by the last of the allowed wrong tries. */
  lockedUntil?: number;
}

/**
 * A mail the backend sends: a one-time code, a link for setting a new password, or a
 * link whose opening proves the address.
 */
export type Mail =
  | { kind: 'code'; to: string; code: string }
  | { kind: 'reset'; to: string; link: string }
  | { kind: 'verify'; to: string; link: string };

/** What the mailbox of an address holds: the last code, reset link and verification link. */
export interface MailboxEntry {
  code: string | null;
  resetLink: string | null;
  verifyLink: string | null;
}

interface AccountState {
  data: BackendContext['data']['users'];
  requests: AccountRequest[];
  codes: Map<string, MailedCode>;
  resetLinks: Map<string, string>;
  verifyLinks: Map<string, string>;
  /** One-time tokens of the verification links: the user each one verifies. */
  verifyTokens: Map<string, string>;
  lookups: Map<string, number[]>;
  resetRequests: Map<string, number[]>;
  codeRequests: Map<string, number[]>;
  uploads: Map<string, { type: string; bytes: Buffer }>;
}

// Kept beside the data and started over whenever the data is rebuilt (a reset
// replaces every collection), so no test sees another's codes or requests.
const states = new WeakMap<BackendContext, AccountState>();

function state(ctx: BackendContext): AccountState {
  let current = states.get(ctx);
  if (!current || current.data !== ctx.data.users) {
    current = {
      data: ctx.data.users,
      requests: [],
      codes: new Map(),
      resetLinks: new Map(),
      verifyLinks: new Map(),
      verifyTokens: new Map(),
      lookups: new Map(),
      resetRequests: new Map(),
      codeRequests: new Map(),
      uploads: new Map(),
    };
    states.set(ctx, current);
  }
  return current;
}

export const accountRequests = (ctx: BackendContext): AccountRequest[] => [...state(ctx).requests];

/** The last code mailed to the address, as the user would read it in the mail. */
export const mailedCode = (ctx: BackendContext, email: string): string | undefined =>
  state(ctx).codes.get(email.trim().toLowerCase())?.code;

/** The address's mailbox: the last code and links mailed to it, or null. */
export function mailbox(ctx: BackendContext, email: string): MailboxEntry {
  const address = email.trim().toLowerCase();
  const { codes, resetLinks, verifyLinks } = state(ctx);
  return {
    code: codes.get(address)?.code ?? null,
    resetLink: resetLinks.get(address) ?? null,
    verifyLink: verifyLinks.get(address) ?? null,
  };
}

// Outlives resets: it is the sandbox's, not the data's.
const mailWatchers = new WeakMap<BackendContext, (mail: Mail) => void>();

/** Has every mail the backend sends handed to `watcher` as well (`npm start` prints them). */
export function watchMail(ctx: BackendContext, watcher: (mail: Mail) => void): void {
  mailWatchers.set(ctx, watcher);
}

const send = (ctx: BackendContext, mail: Mail) => mailWatchers.get(ctx)?.(mail);

interface FormPart {
  field: string;
  filename?: string;
  type: string;
  bytes: Buffer;
}

/** Largest profile picture taken. */
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** A multipart form as the upload endpoint reads it. */
class MultipartBody {
  constructor(readonly parts: FormPart[]) {}

  get(field: string): FormPart | undefined {
    return this.parts.find((part) => part.field === field);
  }
}

function parseMultipart(body: Buffer, contentType: string): MultipartBody {
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType)?.[1];
  const parts: FormPart[] = [];
  if (!boundary) return new MultipartBody(parts);
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    // Each part sits between "\r\n" after one delimiter and "\r\n" before the next.
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    const headers = headerEnd === -1 ? '' : part.subarray(0, headerEnd).toString('utf8');
    const field = /;\s*name="([^"]*)"/i.exec(headers)?.[1];
    if (field !== undefined) {
      parts.push({
        field,
        filename: /;\s*filename="([^"]*)"/i.exec(headers)?.[1],
        type: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1].trim() ?? 'text/plain',
        bytes: part.subarray(headerEnd + 4),
      });
    }
    start = next;
  }
  return new MultipartBody(parts);
}

function recorded(body: unknown): unknown {
  if (body instanceof MultipartBody) {
    const file = body.get('file');
    return file ? { file: { name: file.filename, type: file.type } } : {};
  }
  if (typeof body !== 'object' || body === null || !('password' in body)) return body;
  return { ...body, password: '[oculta]' };
}

const text = (value: unknown): value is string => typeof value === 'string';
const email = (value: unknown): string | undefined =>
  text(value) && EMAIL.test(value.trim()) ? value.trim().toLowerCase() : undefined;
const fields = (request: FastifyRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};
const bad = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

async function deleteIdentityAccount(ctx: BackendContext, uid: string): Promise<boolean> {
  if (!ctx.emulatorUrl || !ctx.tenantId) return true;
  const path = `/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJECT_ID}/tenants/${ctx.tenantId}/accounts:delete`;
  const answer = await httpRequest(`${ctx.emulatorUrl}${path}`, {
    method: 'POST',
    headers: { authorization: 'Bearer owner' },
    body: { localId: uid },
  });
  return answer.status === 200;
}

/**
 * Takes a code typed for the address: it must be the last one mailed there, unused and
 * unexpired. Wrong tries count at every endpoint that takes a code; the fifth locks the
 * address out for a minute, after which it gets five more.
 */
function checkCode(
  ctx: BackendContext,
  address: string,
  code: unknown,
): MailedCode | 'wrong' | 'locked' {
  const mailed = state(ctx).codes.get(address);
  if (mailed?.lockedUntil !== undefined) {
    if (mailed.lockedUntil > Date.now()) return 'locked';
    mailed.lockedUntil = undefined;
    mailed.failures = 0;
  }
  if (!mailed || mailed.used || mailed.expiresAt <= Date.now() || mailed.code !== code) {
    if (mailed) {
      mailed.failures += 1;
      if (mailed.failures >= OTP_ATTEMPTS) mailed.lockedUntil = Date.now() + OTP_LOCK_MS;
    }
    return 'wrong';
  }
  return mailed;
}

/** True while the address's last code was typed back less than a code's lifetime ago. */
function proven(ctx: BackendContext, address: string): boolean {
  const verifiedAt = state(ctx).codes.get(address)?.verifiedAt;
  return verifiedAt !== undefined && Date.now() - verifiedAt < CODE_TTL_MS;
}

/** Counts a request for the address; true when the address asked too often this minute. */
function tooOften(
  log: Map<string, number[]>,
  address: string,
  limit = LOOKUPS_PER_WINDOW,
): boolean {
  const now = Date.now();
  const recent = (log.get(address) ?? []).filter((at) => at > now - LOOKUP_WINDOW_MS);
  log.set(address, [...recent, now]);
  return recent.length >= limit;
}

const tooManyAttempts = (reply: FastifyReply) =>
  reply.code(429).send({ message: 'too many attempts' });

function onboarding(app: Parameters<RouteModule>[0], ctx: BackendContext): void {
  app.post('/request_email_information', async (request, reply) => {
    const address = email(fields(request).email);
    if (!address) return bad(reply, 'email is required');
    if (tooOften(state(ctx).lookups, address)) return tooManyAttempts(reply);
    const user = ctx.data.users.find((entry) => entry.email === address);
    if (!user) return reply.code(404).send({ message: 'no account with that address' });
    return {
      auth: user.supertokenid ? 'supertokens' : 'firebase',
      email_verified: user.email_verified,
      has_password: user.provider.includes('password'),
      providers: user.provider,
    };
  });

  app.post('/request_email_otp_verification', async (request, reply) => {
    const address = email(fields(request).email);
    if (!address) return bad(reply, 'email is required');
    // Each request mails the address, so nobody may flood a mailbox.
    if (tooOften(state(ctx).codeRequests, address, CODE_REQUESTS_PER_WINDOW))
      return tooManyAttempts(reply);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // A new code replaces the last one and its check; a lock-out runs its minute out.
    const lockedUntil = state(ctx).codes.get(address)?.lockedUntil;
    state(ctx).codes.set(address, {
      code,
      expiresAt: Date.now() + CODE_TTL_MS,
      used: false,
      failures: lockedUntil === undefined ? 0 : OTP_ATTEMPTS,
      lockedUntil,
    });
    send(ctx, { kind: 'code', to: address, code });
    return { success: true };
  });

  app.post('/attempt_email_otp_verification', async (request, reply) => {
    const { code } = fields(request);
    const address = email(fields(request).email);
    if (!address) return bad(reply, 'email is required');
    const mailed = checkCode(ctx, address, code);
    if (mailed === 'locked') return tooManyAttempts(reply);
    if (mailed === 'wrong') return bad(reply, 'wrong or expired code');
    mailed.verifiedAt = Date.now();
    // The code proves the address for the account that has it, as the onboarding tells
    // its owner before the sign-in.
    const owner = ctx.data.users.find((entry) => entry.email === address);
    if (owner && !owner.email_verified) {
      recordVerification(owner, 'email_verified');
    }
    return { success: true };
  });

  app.post('/create_password', async (request, reply) => {
    const body = fields(request);
    const address = email(body.email);
    if (!address || !text(body.password)) return bad(reply, 'email and password are required');
    const mailed = checkCode(ctx, address, body.code);
    if (mailed === 'locked') return tooManyAttempts(reply);
    if (mailed === 'wrong')
      return reply.code(403).send({ message: 'the code is not valid for this address' });
    if (!meetsPasswordRule(body.password)) return bad(reply, PASSWORD_RULE_TEXT);
    const user = ctx.data.users.find((entry) => entry.email === address);
    if (!user) return reply.code(404).send({ message: 'no account with that address' });
    // Spent before the wait, so two requests with one code cannot both pass.
    mailed.used = true;
    if (!(await setPassword(ctx, user, body.password))) {
      mailed.used = false;
      return reply.code(502).send({ message: 'identity service unavailable' });
    }
    if (!user.provider.includes('password')) user.provider.push('password');
    // Typing the mailed code proves the address, whether or not it was checked before.
    recordVerification(user, 'email_verified');
    return { success: true };
  });

  // Password recovery. The answer is the same for every well-formed address, so it
  // tells nobody which addresses have an account; only those get the mail.
  app.post('/create_password_request', async (request, reply) => {
    const body = fields(request);
    if (body.admin !== false) return bad(reply, 'admin must be false');
    const address = email(body.email);
    if (!address) return bad(reply, 'email is required');
    if (tooOften(state(ctx).resetRequests, address)) return tooManyAttempts(reply);
    if (ctx.data.users.some((user) => user.email === address)) {
      const token = issueResetToken(ctx, address);
      const link = `${ctx.webUrl}/reset_password?token=${token}`;
      state(ctx).resetLinks.set(address, link);
      send(ctx, { kind: 'reset', to: address, link });
    }
    return { success: true };
  });
}

function newUser(
  identity: Identity,
  body: Record<string, unknown>,
  address: string,
  emailVerified: boolean,
): UserRecord {
  const name = text(body.name) && body.name !== '' ? body.name : 'Anonymous';
  return {
    id: `user-${randomUUID()}`,
    name,
    nickname: text(body.nickname) ? body.nickname : '',
    email: address,
    email_verified: emailVerified,
    phone: text(body.phone) ? body.phone : '',
    phone_verified: false,
    photo_url: text(body.photo_url) ? body.photo_url : '',
    coin: 0,
    provider: identity.provider === 'supertokens' ? ['password'] : [],
    rentals: [],
    user_devices_info: [],
    benefits: { verified_personal_data: false, verified_address: false, reward_history: 0 },
    associate: false,
    associated_series: [],
    audit_updated: new Date().toISOString(),
    ...(identity.provider === 'firebase'
      ? { firebaseid: identity.uid }
      : { supertokenid: identity.uid }),
  };
}

const touched = (user: UserRecord) => {
  user.audit_updated = new Date().toISOString();
};

const page = (title: string) =>
  `<!doctype html><html lang="es"><meta charset="utf-8"><title>${title}</title><h1>${title}</h1></html>`;

function signedIn(app: Parameters<RouteModule>[0], ctx: BackendContext): void {
  app.post('/insert_user_data', async (request, reply) => {
    const identity = await ctx.requireIdentity(request, reply);
    if (!identity) return reply;
    const body = fields(request);
    const own = identity.provider === 'firebase' ? 'firebaseid' : 'supertokenid';
    const other = identity.provider === 'firebase' ? 'supertokenid' : 'firebaseid';
    if (body[own] !== identity.uid || (body[other] !== undefined && body[other] !== '')) {
      return reply.code(403).send({ message: 'the user id does not match the signed-in user' });
    }
    if (ctx.userFor(identity)) return reply.code(409).send({ message: 'the user exists already' });
    const address = email(body.email);
    if (!address) return bad(reply, 'email is required');
    // The body's own `email_verified` proves nothing: only a code typed back does.
    const user = newUser(identity, body, address, proven(ctx, address));
    ctx.data.users.push(user);
    return reply.code(201).send({ success: true, id: user.id });
  });

  app.get('/get_user_data/', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    return user ? publicUser(user) : reply;
  });

  app.get('/get_benefits_data', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    return user ? { ...user.benefits } : reply;
  });

  app.get('/get_tv_code/', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const code = randomUUID().slice(0, 6).toUpperCase();
    return { code, expire_at: new Date(Date.now() + CODE_TTL_MS).toISOString() };
  });

  app.post('/create_user_referral_data', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    return {
      link: `${ctx.webUrl}/invite?code=${encodeURIComponent(user.id)}`,
    };
  });

  app.patch('/update_user_data', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = fields(request);
    for (const key of ['name', 'nickname', 'phone', 'photo_url'] as const) {
      if (text(body[key])) user[key] = body[key];
    }
    notePhoneNumber(ctx, user.phone);
    // The address is not changed here, whatever the body holds: only
    // "/update_user_email", with its proof, changes it.
    touched(user);
    return publicUser(user);
  });

  app.post('/update_user_email', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const address = email(fields(request).email);
    if (!address) return bad(reply, 'email is not valid');
    if (!proven(ctx, address))
      return reply.code(403).send({ message: 'the address has not been verified with a code' });
    if (ctx.data.users.some((other) => other !== user && other.email === address))
      return reply.code(409).send({ message: 'another account uses that address' });
    user.email = address;
    // A session-service account signs in with its record's address from now on.
    const sessionAccount = ctx.data.sessionAccounts.find((entry) => entry.id === user.supertokenid);
    if (sessionAccount) sessionAccount.email = address;
    recordVerification(user, 'email_verified');
    return { success: true };
  });

  // Mails a link that proves the address once it is opened; a new request replaces it.
  app.post('/request_email_verification', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const { verifyLinks, verifyTokens } = state(ctx);
    const previous = verifyLinks.get(user.email);
    if (previous) verifyTokens.delete(previous.slice(previous.lastIndexOf('/') + 1));
    const token = randomBytes(24).toString('base64url');
    const link = `${request.protocol}://${request.host}/v2/attempt_email_verification/${token}`;
    verifyTokens.set(token, user.id);
    verifyLinks.set(user.email, link);
    send(ctx, { kind: 'verify', to: user.email, link });
    return { success: true };
  });

  // The mailed link itself: it works once, for the account it was mailed to.
  app.get<{ Params: { code: string } }>(
    '/attempt_email_verification/:code',
    async (request, reply) => {
      const { verifyTokens } = state(ctx);
      const userId = verifyTokens.get(request.params.code);
      const user = ctx.data.users.find((entry) => entry.id === userId);
      if (!user) return reply.code(404).type('text/html').send(page('Enlace no válido'));
      verifyTokens.delete(request.params.code);
      recordVerification(user, 'email_verified');
      return reply.type('text/html').send(page('Correo verificado'));
    },
  );

  app.post('/update_user_password', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const { password } = fields(request);
    if (!text(password) || !meetsPasswordRule(password)) return bad(reply, PASSWORD_RULE_TEXT);
    if (!(await setPassword(ctx, user, password)))
      return reply.code(502).send({ message: 'identity service unavailable' });
    if (!user.provider.includes('password')) user.provider.push('password');
    return { success: true };
  });

  // The whole account goes: its record, its sign-in account and every open session, so
  // its tokens answer 401 from now on.
  app.delete('/delete_user_data/', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    ctx.data.users.splice(ctx.data.users.indexOf(user), 1);
    if (user.supertokenid) {
      ctx.revokeUserSessions(user.supertokenid);
      const accounts = ctx.data.sessionAccounts;
      const account = accounts.findIndex((entry) => entry.id === user.supertokenid);
      if (account >= 0) accounts.splice(account, 1);
    }
    if (user.firebaseid && !(await deleteIdentityAccount(ctx, user.firebaseid)))
      return reply.code(502).send({ message: 'identity service unavailable' });
    return { success: true };
  });

  app.post('/upload_image_file', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const file = request.body instanceof MultipartBody ? request.body.get('file') : undefined;
    if (!file?.filename || !file.type.startsWith('image/') || file.bytes.length === 0) {
      return bad(reply, 'an image is required in "file"');
    }
    if (file.bytes.length > MAX_UPLOAD_BYTES)
      return reply.code(413).send({ message: 'image too large' });
    // The stored file is named here: the sent name never reaches a path.
    const name = `${user.id}-${randomUUID()}.jpg`;
    state(ctx).uploads.set(name, { type: file.type, bytes: Buffer.from(file.bytes) });
    const address = `${request.protocol}://${request.host}/v2/_uploads/${name}`;
    // The upload is the account's new photo.
    user.photo_url = address;
    return { result: address };
  });

  app.get<{ Params: { name: string } }>('/_uploads/:name', async (request, reply) => {
    const upload = state(ctx).uploads.get(request.params.name);
    if (!upload) return reply.code(404).send({ message: 'no such picture' });
    return reply.type(upload.type).send(upload.bytes);
  });
}

export const account: RouteModule = (app, ctx) => {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer' },
    async (request: FastifyRequest, body: Buffer) =>
      parseMultipart(body, String(request.headers['content-type'])),
  );
  app.addHook('preHandler', async (request) => {
    state(ctx).requests.push({
      method: request.method,
      path: request.url.split('?')[0],
      accept: request.headers.accept,
      contentType: request.headers['content-type'],
      bearer: /^bearer\s/i.test(request.headers.authorization ?? ''),
      body: recorded(request.body),
    });
  });
  onboarding(app, ctx);
  signedIn(app, ctx);
  deviceRoutes(app, ctx);
  verificationRoutes(app, ctx);
};
