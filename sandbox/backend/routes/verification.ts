// The account verifications besides the e-mail: the phone number (proved to the identity
// service by an SMS code, which the emulator hands out), the postal address with the
// phone's position, and the personal data. Every route acts for the bearer token's user;
// the fourth verification recorded earns the account its 500 coins, once.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { UserRecord } from '../../data';
import { deletePhoneAccounts, phoneAccountUids, provePhoneNumber } from '../../emulator';
import type { BackendContext } from '../context';

import { addressFault, birthDateAllowed } from './verificationRules';

const VERIFICATION_REWARD = 500;
const GENDERS = ['H', 'M', 'O'];

const fields = (request: FastifyRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const bad = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

/** The four verifications, the first two on the record, the others among its benefits. */
type VerificationFlag =
  'email_verified' | 'phone_verified' | 'verified_address' | 'verified_personal_data';

// Records that are done with the reward: paid, or verified in full before any flag was
// recorded, that is from the start. A reset builds new records, so it starts over.
const settled = new WeakSet<UserRecord>();

const fullyVerified = (user: UserRecord) =>
  user.email_verified &&
  user.phone_verified &&
  user.benefits.verified_address &&
  user.benefits.verified_personal_data;

/** Sets a verification flag; the one that completes the four earns the account its reward. */
export function recordVerification(user: UserRecord, flag: VerificationFlag): void {
  const before = fullyVerified(user);
  if (flag === 'email_verified' || flag === 'phone_verified') user[flag] = true;
  else user.benefits[flag] = true;
  user.audit_updated = new Date().toISOString();
  if (before) settled.add(user);
  if (settled.has(user) || !fullyVerified(user)) return;
  settled.add(user);
  user.coin += VERIFICATION_REWARD;
  user.benefits.reward_history += VERIFICATION_REWARD;
}

// Numbers this sandbox's users saved: the phone accounts their code checks may have
// created in the emulator, which a reset removes. Kept across resets until then.
const savedNumbers = new WeakMap<BackendContext, Set<string>>();

/** Remembers a number a user saved, so a reset can remove its phone account. */
export function notePhoneNumber(ctx: BackendContext, phone: string): void {
  if (phone === '') return;
  const numbers = savedNumbers.get(ctx) ?? new Set<string>();
  numbers.add(phone);
  savedNumbers.set(ctx, numbers);
}

/** Removes the emulator's phone accounts of the numbers saved since the last reset. */
export async function removePhoneAccounts(ctx: BackendContext): Promise<void> {
  const numbers = [...(savedNumbers.get(ctx) ?? [])];
  savedNumbers.delete(ctx);
  if (ctx.emulatorUrl && numbers.length > 0) await deletePhoneAccounts(ctx.emulatorUrl, numbers);
}

/** Mounted inside the account module, so its request log holds these calls too. */
export function verificationRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.post('/update_phone_verification/', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    const identity = user && (await ctx.resolveIdentity(request));
    if (!user || !identity) return reply;
    const { userid, phone } = fields(request);
    if (userid !== identity.uid)
      return reply.code(403).send({ message: 'the user id does not match the signed-in user' });
    if (!filled(phone)) return bad(reply, 'phone is required');
    notePhoneNumber(ctx, phone);
    // Only a number the identity service has seen proved by a code counts.
    const proved = ctx.emulatorUrl ? await phoneAccountUids(ctx.emulatorUrl, [phone]) : [];
    if (proved.length === 0)
      return reply.code(409).send({ message: 'the number has not been verified' });
    user.phone = phone;
    recordVerification(user, 'phone_verified');
    return { success: true };
  });

  app.post('/update_address_verification', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = fields(request);
    const fault = addressFault(body);
    if (fault) return bad(reply, fault);
    const location = body.device_location as { latitude?: unknown; longitude?: unknown } | null;
    const { latitude, longitude } = location ?? {};
    if (
      typeof latitude !== 'number' ||
      typeof longitude !== 'number' ||
      (latitude === 0 && longitude === 0)
    )
      return bad(reply, 'device_location is required');
    user.address = {
      country: body.country as string,
      street_number: body.street_number as string,
      suite_apartment: typeof body.suite_apartment === 'string' ? body.suite_apartment : '',
      state_province_region: body.state_province_region as string,
      city: body.city as string,
      zip_code: body.zip_code as string,
      device_location: { latitude, longitude },
    };
    recordVerification(user, 'verified_address');
    return { success: true };
  });

  app.post('/update_personal_data_verification', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const { gender, birth_date } = fields(request);
    if (!filled(gender) || !GENDERS.includes(gender)) return bad(reply, 'gender is not valid');
    if (!filled(birth_date) || !birthDateAllowed(birth_date))
      return bad(reply, 'birth_date must be 13 to 100 years back');
    user.personal_data = { gender, birth_date };
    recordVerification(user, 'verified_personal_data');
    return { success: true };
  });
}

/** Gives the number a phone account in the emulator, as a code check would; tests use it. */
export async function provePhoneNumberFor(ctx: BackendContext, phone: string): Promise<void> {
  if (!ctx.emulatorUrl) throw new Error('The sandbox has no identity emulator');
  notePhoneNumber(ctx, phone);
  await provePhoneNumber(ctx.emulatorUrl, phone);
}
