// The feed's rules for following its end and for the new-messages pill.

import type { LiveEvent } from '../liveEvents';

/** The index of the last fully visible item; 0 when none is. */
export function lastFullyVisibleIndex(visible: readonly { index: number | null }[]): number {
  return visible.reduce((last, item) => Math.max(last, item.index ?? 0), 0);
}

/** A reader at or near the bottom (at most one older item below) follows new items. */
export function shouldFollowEnd(lastVisible: number, length: number): boolean {
  return lastVisible >= length - 3;
}

/** Where a scroll left the list, as two of its samples are compared. */
export interface ScrollSample {
  offset: number;
  contentHeight: number;
}

/**
 * Whether the reader took the list up between two samples. The list's own moves to its
 * end only go down, and a re-measured item above shrinks the content as it lifts the
 * offset, so only an offset that fell over content that did not shrink is the reader's.
 */
export function readerMovedUp(previous: ScrollSample | undefined, now: ScrollSample): boolean {
  return (
    previous !== undefined &&
    now.offset < previous.offset &&
    now.contentHeight >= previous.contentHeight
  );
}

/** A comment the user sent, as the room hands it back. */
export function isOwnComment(item: LiveEvent, userId: string | undefined): boolean {
  return item.type === 'COMMENT' && Boolean(userId) && item.data.author_id === userId;
}

/** The pill shows while the visible area's bottom is more than 60 above the content's end. */
export function pillShown(offsetY: number, visibleHeight: number, contentHeight: number): boolean {
  return contentHeight - (offsetY + visibleHeight) > 60;
}

/** The pill's badge: the items from the last fully visible one to the end. */
export function badgeText(length: number, lastVisible: number): string {
  return `${length - lastVisible} `;
}
