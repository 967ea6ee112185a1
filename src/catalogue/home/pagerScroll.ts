// Both home carousels hold their pages three times over and rest in the middle copy,
// jumping without animation from an outer copy back into it; these rules say when.

/** Halves up, as the pager counts pages. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

export interface BannerScroll {
  page: number;
  /** Offset to jump to without animation. */
  jumpTo?: number;
}

/**
 * The banner: forward past the middle copy jumps at once to its first page; backward
 * before it jumps one scroll event later to its last page, never from page 0.
 */
export function bannerScroll(
  offset: number,
  width: number,
  count: number,
  previousPage: number,
): BannerScroll {
  const page = roundHalfUp(offset / width);
  if (page >= 2 * count) return { page, jumpTo: count * width };
  if (previousPage < count && previousPage !== 0) return { page, jumpTo: (2 * count - 1) * width };
  return { page };
}

export interface AdScroll {
  /** The new page index, when the pager stands exactly on a middle page. */
  index?: number;
  jumpTo?: number;
}

/** The ads: a wrap as soon as an outer page is at least half in view. */
export function adScroll(offset: number, width: number, count: number): AdScroll {
  const position = offset / width;
  const rounded = roundHalfUp(position);
  if (position >= 0.5) {
    if (rounded === 2 * count) return { jumpTo: count * width };
    if (rounded === count - 1) return { jumpTo: (2 * count - 1) * width };
  }
  const twoDecimals = Math.round(position * 100) / 100;
  if (Number.isInteger(twoDecimals) && rounded >= count && rounded <= 2 * count - 1) {
    return { index: rounded };
  }
  return {};
}

/** The list three times in a row. */
export const tripled = <T>(list: readonly T[]): T[] => [...list, ...list, ...list];
