/** How much of the short text the collapsed description shows. */
export const DESCRIPTION_CUT = 75;

/** The collapsed description's text, before its "... Ver más". */
export function shortDescriptionCut(text: string | undefined): string {
  return (text ?? '').slice(0, DESCRIPTION_CUT);
}

/** The like count drawn under the like button: the feed's total, one more while the user likes it. */
export function likeCount(totalLikes: number, liked: boolean): number {
  return Math.abs(totalLikes) + (liked ? 1 : 0);
}
