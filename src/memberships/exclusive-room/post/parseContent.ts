import {
  PostType,
  type ExclusiveRoomPost,
  type PollQuestion,
  type PostKind,
} from '../exclusiveRoomTypes';

/** The flat view of a post that its card draws. */
export interface PostCardContent {
  serieId: string;
  id: string;
  type: PostKind;
  url: string | undefined;
  text: string | undefined;
  title: string;
  questions: PollQuestion[] | undefined;
  /** One-entry maps {emoji: count}, most frequent first. */
  reactions: Record<string, number>[];
}

// Groups of equal counts keep the order in which their emoji first occurs (the sort is stable).
function reactionSummary(post: ExclusiveRoomPost): Record<string, number>[] {
  const counts = new Map<string, number>();
  for (const { reacted } of post.content.payload.reactions ?? []) {
    counts.set(reacted, (counts.get(reacted) ?? 0) + 1);
  }
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([emoji, count]) => ({ [emoji]: count }));
}

export function parseContent(post: ExclusiveRoomPost, serieId: string): PostCardContent {
  const { subtype, content } = post.content.payload;
  const url =
    subtype === PostType.IMAGE
      ? content.image_url
      : subtype === PostType.VIDEO
        ? content.video_url
        : undefined;
  return {
    serieId,
    id: post.id,
    type: subtype,
    url,
    text: content.text,
    title: content.title || '',
    questions: content.questions,
    reactions: reactionSummary(post),
  };
}
