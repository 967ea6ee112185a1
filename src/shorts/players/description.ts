/** How much of the short text the collapsed description shows. */
const DESCRIPTION_CUT = 75;

/** The collapsed description's text, before its "... Ver más". */
export function shortDescriptionCut(text: string | undefined): string {
  return (text ?? '').slice(0, DESCRIPTION_CUT);
}

/**
 * The like count under a pager page's like button, shorts and recorded lives alike: the
 * total without its sign, so it never reads below zero, one more while the user likes it.
 */
export function likeCount(totalLikes: number | undefined, liked: boolean): number {
  return Math.abs(totalLikes ?? 0) + (liked ? 1 : 0);
}
