/** A recorded live's like count: its total as sent, sign and all, one more while liked. */
export function liveLikeCount(totalLikes: number | undefined, liked: boolean): number {
  return (totalLikes ?? 0) + (liked ? 1 : 0);
}
