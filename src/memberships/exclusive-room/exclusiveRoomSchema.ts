import { z } from 'zod';

import { count, flag, id, listOf, optionalText, record, text } from '../../app/edge/fields';

import {
  PostType,
  type ExclusiveRoomPost,
  type PollQuestion,
  type PollStatus,
  type PostReaction,
} from './exclusiveRoomTypes';

const reactionSchema: z.ZodType<PostReaction> = record({ user: text, reacted: z.string() });

/** The answer to a reaction: the entry the backend stored. */
export const storedReactionSchema = record({ content: record({ payload: reactionSchema }) });

/** The user's own vote in a poll; none when it cannot be read. */
export const pollStatusSchema: z.ZodType<PollStatus> = record({
  self: record({ id: z.union([z.number(), z.string()]) })
    .nullish()
    .catch(undefined),
});

const questionSchema: z.ZodType<PollQuestion> = record({
  id: z.union([z.number(), z.string()]),
  text,
  votes: count,
});

/** A post the room cannot tell the kind of is left out; a part of it it cannot read is left empty. */
export const exclusiveRoomPostSchema: z.ZodType<ExclusiveRoomPost> = record({
  id,
  published: flag,
  subjectid: optionalText,
  content: record({
    payload: record({
      subtype: z.union([
        z.literal(PostType.IMAGE),
        z.literal(PostType.VIDEO),
        z.literal(PostType.POLL),
      ]),
      content: record({
        image_url: optionalText,
        video_url: optionalText,
        text: optionalText,
        title: optionalText,
        questions: listOf(questionSchema).optional(),
      }).catch({}),
      reactions: listOf(reactionSchema),
    }),
  }),
});
