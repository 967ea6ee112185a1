// The player's stream addresses: a content's signed stream, the question and endings
// of a choice-ending content, and the token user's choice of ending. The user always
// comes from the token, and a content the user may not play is refused (403) before
// anything of it is given out.
import type { FastifyReply } from 'fastify';

import { CONTENT_TYPE } from '../../constants';
import type { Content, UserRecord } from '../../data';
import type { ChoiceEndingRecord } from '../../fixtures/choiceEndings';
import type { BackendContext, RouteModule } from '../context';
import { mayPlay } from '../streams/contentAccess';

/**
 * The type only gives the handlers' casts a shape. A parameter that was not sent reads as
 * undefined, which playableContent answers with 400.
 */
type Query = Record<string, string | undefined>;

/**
 * Returns the content only when the user may play it. Otherwise the 400, 404 or 403 has already
 * been sent, so a caller that gets undefined must return the reply and send nothing more. An
 * unknown id is answered before the permission check, which needs the content found.
 */
function playableContent(
  ctx: BackendContext,
  reply: FastifyReply,
  user: UserRecord,
  contentId: string | undefined,
): Content | undefined {
  if (!contentId) {
    void reply.code(400).send({ message: 'contentId is required' });
    return undefined;
  }
  const content = ctx.data.contents.find((candidate) => candidate.id === contentId);
  if (!content) {
    void reply.code(404).send({ message: 'no such content' });
    return undefined;
  }
  if (!mayPlay(ctx.data, user, content)) {
    void reply.code(403).send({ message: 'the user may not play this content' });
    return undefined;
  }
  return content;
}

/**
 * Undefined means the user has not answered for this content. The first match is enough, because
 * /select_choice_ending rewrites the record found here instead of adding a second one.
 */
const answerOf = (ctx: BackendContext, user: UserRecord, contentId: string) =>
  ctx.data.endingAnswers.find(
    (answer) => answer.userid === user.id && answer.content_id === contentId,
  );

/**
 * Searches by variant id alone, since the client sends no content id when it chooses. The ending
 * comes back with the variant because its content_id is what the access check and the answer
 * record need.
 */
function endingOf(ctx: BackendContext, variantId: string) {
  for (const ending of ctx.data.choiceEndings) {
    const variant = ending.variants.find((candidate) => candidate.id === variantId);
    if (variant) return { ending, variant };
  }
  return undefined;
}

// Before an answer the stream runs up to the question; after it, it is the chosen ending.
function metadataFor(ctx: BackendContext, user: UserRecord, ending: ChoiceEndingRecord) {
  const content = ctx.data.contents.find((candidate) => candidate.id === ending.content_id);
  const chosen = answerOf(ctx, user, ending.content_id);
  // Without an answer the id compared is undefined and no variant matches. An answer naming a
  // variant that is not in the list ends the same way, so url, selected_variant and
  // hasAnsweredBefore all treat it as unanswered.
  const variant = ending.variants.find((candidate) => candidate.id === chosen?.variant_id);
  // The chosen ending's video comes first, then the content's own. With a content video "q" and a
  // variant "a" whose video is "va", the address is signed for "q" before the answer and for "va"
  // after choosing "a".
  const videoId = variant?.video_id ?? content?.video_id ?? '';
  // The variants are copied field by field, which keeps their video_id out of the answer.
  return {
    url: ctx.streams.signedAddress(ending.content_id, videoId, user.id),
    variants: ending.variants.map(({ id, order, clicks, description }) => ({
      id,
      order,
      clicks,
      description,
    })),
    answer_time: ending.answer_time,
    selected_variant: variant?.id ?? '',
    hasAnsweredBefore: variant !== undefined,
  };
}

export const player: RouteModule = (app, ctx) => {
  app.get('/get_video_signed_url', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const content = playableContent(ctx, reply, user, (request.query as Query).contentId);
    if (!content) return reply;
    // A missing or empty video_id stops here, so no address is signed without a video.
    if (!content.video_id) return reply.code(404).send({ message: 'no video for this content' });
    return { url: ctx.streams.signedAddress(content.id, content.video_id, user.id) };
  });

  app.get('/get_choice_ending_metadata', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const content = playableContent(ctx, reply, user, (request.query as Query).contentId);
    if (!content) return reply;
    const ending = ctx.data.choiceEndings.find((entry) => entry.content_id === content.id);
    // Both conditions are needed: the content must be of the choice-ending type and must also have
    // an ending record.
    if (content.content_type !== CONTENT_TYPE.CHOICE_ENDING || !ending) {
      return reply.code(404).send({ message: 'the content is not a choice ending' });
    }
    return metadataFor(ctx, user, ending);
  });

  app.post('/select_choice_ending', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    // The body may be absent, hence the optional chaining. The type check below then refuses a
    // missing, empty or non-text id with one 400.
    const variantId = (request.body as { variantId?: unknown } | undefined)?.variantId;
    if (typeof variantId !== 'string' || variantId === '') {
      return reply.code(400).send({ message: 'variantId is required' });
    }
    const found = endingOf(ctx, variantId);
    if (!found) return reply.code(404).send({ message: 'no such ending' });
    const { ending, variant } = found;
    // The content is known only once the variant is found, so access is checked here, before an
    // answer is written or an address signed.
    if (!playableContent(ctx, reply, user, ending.content_id)) return reply;

    // Nothing is awaited from this lookup to the push, so two requests of one user cannot both
    // find no answer and add a record each.
    const earlier = answerOf(ctx, user, ending.content_id);
    if (earlier) {
      // A changed choice leaves the counters alone: only a first answer counts. If A and B both
      // stand at 5, choosing A makes it 6, and switching to B later leaves 6 and 5.
      earlier.variant_id = variant.id;
    } else {
      ctx.data.endingAnswers.push({
        userid: user.id,
        content_id: ending.content_id,
        variant_id: variant.id,
      });
      variant.clicks += 1;
    }
    return {
      url: ctx.streams.signedAddress(ending.content_id, variant.video_id, user.id),
      selected_variant: variant.id,
    };
  });
};
