// The feed's rules for following its end and for the new-messages pill.

/** The index of the last fully visible item; 0 when none is. */
export function lastFullyVisibleIndex(visible: readonly { index: number | null }[]): number {
  return visible.reduce((last, item) => Math.max(last, item.index ?? 0), 0);
}

/** A reader at or near the bottom (at most one older item below) follows new items. */
export function shouldFollowEnd(lastVisible: number, length: number): boolean {
  return lastVisible >= length - 3;
}

/** The pill shows while the visible area's bottom is more than 60 above the content's end. */
export function pillShown(offsetY: number, visibleHeight: number, contentHeight: number): boolean {
  return contentHeight - (offsetY + visibleHeight) > 60;
}

/** The pill's badge: the items from the last fully visible one to the end. */
export function badgeText(length: number, lastVisible: number): string {
  return `${length - lastVisible} `;
}
