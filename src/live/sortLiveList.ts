import type { LiveListItem } from './types';

// A record without a readable creation date sorts as the oldest.
function created(item: LiveListItem): number {
  const time = Date.parse(item.audit_created ?? '');
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

const newestFirst = (a: LiveListItem, b: LiveListItem): number => {
  const difference = created(b) - created(a);
  return Number.isNaN(difference) ? 0 : difference;
};

/** Withdrawn lives after all others; each group newest first. */
export function sortLiveList(list: readonly LiveListItem[]): LiveListItem[] {
  const shown = list.filter((item) => item.status !== 'unpublished').sort(newestFirst);
  const withdrawn = list.filter((item) => item.status === 'unpublished').sort(newestFirst);
  return [...shown, ...withdrawn];
}
