// A member's badge settings in a series and whether a user is fully verified, for any
// signed-in caller. Users with an account answer from their memberships and records;
// fixture comment writers without one from their standing, in every series. Only the
// token's own user changes a setting, in a series where they are a member and only once
// fully verified.
import type { SandboxData, UserRecord } from '../../data';
import type { RouteModule } from '../context';

/**
 * Turns missing, empty and non-text values, such as the array a repeated query parameter gives,
 * into undefined, so the handlers need one check for all of them.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * An account is looked up before a comment writer, so it wins if both had the id. Undefined means
 * neither exists, and the route turns that into 404.
 */
function premiumFeatures(data: SandboxData, seriesId: string, userId: string) {
  const user = data.users.find((candidate) => candidate.id === userId);
  if (user) {
    const entry = data.memberships.find(
      (membership) => membership.userid === userId && membership.seriesid === seriesId,
    );
    // The setting is stored as the presence of a record, with no flag in it. It is read apart from
    // the membership, whose absence counts as level 0.
    const show = data.memberInsignia.some(
      (record) => record.userid === userId && record.seriesid === seriesId,
    );
    return { show_insignia: show, membership: entry?.membership ?? 0 };
  }
  const author = data.commentAuthors.find((candidate) => candidate.id === userId);
  if (!author) return undefined;
  // A writer's standing does not depend on the series, so seriesId plays no part here.
  return { show_insignia: author.show_insignia, membership: author.membership };
}

/**
 * All four flags must be true. A user with e-mail, phone and personal data verified but not the
 * address is still not fully verified.
 */
const fullyVerified = ({ email_verified, phone_verified, benefits }: UserRecord) =>
  email_verified && phone_verified && benefits.verified_address && benefits.verified_personal_data;

/**
 * An account must pass all four checks, while a comment writer is judged by the e-mail flag alone.
 * Undefined again leads to 404.
 */
function verifiedStatus(data: SandboxData, userId: string) {
  const user = data.users.find((candidate) => candidate.id === userId);
  if (user) return { verified: fullyVerified(user) };
  const author = data.commentAuthors.find((candidate) => candidate.id === userId);
  return author ? { verified: author.email_verified } : undefined;
}

export const premiumFeaturesRoutes: RouteModule = (app, ctx) => {
  app.get('/get_members_premium_features', async (request, reply) => {
    // The caller only has to be signed in. Whose badge is shown comes from user_id, not from the
    // token.
    if (!(await ctx.requireUser(request, reply))) return reply;
    const query = (request.query ?? {}) as Record<string, unknown>;
    const seriesId = textOf(query.series_id);
    const userId = textOf(query.user_id);
    if (!seriesId || !userId) {
      return reply.code(400).send({ message: 'Faltan series_id o user_id' });
    }
    const answer = premiumFeatures(ctx.data, seriesId, userId);
    if (!answer) return reply.code(404).send({ message: 'El usuario no existe' });
    return answer;
  });

  app.get('/get_user_verified_status', async (request, reply) => {
    if (!(await ctx.requireUser(request, reply))) return reply;
    const userId = textOf(((request.query ?? {}) as Record<string, unknown>).user_id);
    if (!userId) return reply.code(400).send({ message: 'Falta user_id' });
    const answer = verifiedStatus(ctx.data, userId);
    if (!answer) return reply.code(404).send({ message: 'El usuario no existe' });
    return answer;
  });

  app.patch('/edit_members_premium_features', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    // An absent body becomes an empty object, so it reaches the 400 below instead of failing on a
    // property read.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const seriesId = textOf(body.series_id);
    // The setting is tested by type because false is a valid value that a plain truthiness check
    // would take for missing.
    if (!seriesId || typeof body.show_insignia !== 'boolean') {
      return reply.code(400).send({ message: 'Faltan series_id o show_insignia' });
    }
    // An entry at level 0 does not make a member. Membership is checked before verification, so a
    // user who fails both gets the membership message.
    const member = ctx.data.memberships.some(
      (entry) => entry.userid === user.id && entry.seriesid === seriesId && entry.membership > 0,
    );
    if (!member) return reply.code(403).send({ message: 'No eres miembro de esta serie' });
    if (!fullyVerified(user)) {
      return reply.code(403).send({ message: 'Debes verificar tu perfil' });
    }
    // This is the live array that the lookup reads, so the edits below show in the next answer.
    const records = ctx.data.memberInsignia;
    const at = records.findIndex(
      (record) => record.userid === user.id && record.seriesid === seriesId,
    );
    // Any old record is removed before one is added, which keeps a repeated "on" from leaving two.
    // On twice leaves one record, and off without a record changes nothing.
    if (at !== -1) records.splice(at, 1);
    if (body.show_insignia) records.push({ userid: user.id, seriesid: seriesId });
    return { series_id: seriesId, show_insignia: body.show_insignia };
  });
};
