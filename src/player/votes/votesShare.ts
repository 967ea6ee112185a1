import type { EndingVariant } from '../playerApi';

const LOWEST = 12;
const HIGHEST = 92;

/**
 * Where the second final's fill starts, in percent of the bar: the first final's share
 * of the votes, kept between 12 and 92. Without votes the bar splits in the middle.
 */
export function votesOffset(first: EndingVariant, second: EndingVariant): number {
  const total = first.clicks + second.clicks;
  const share = total > 0 ? (first.clicks / total) * 100 : 50;
  return Math.max(LOWEST, Math.min(HIGHEST, share));
}
