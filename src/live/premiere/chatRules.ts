// When the premiere's chat follows its end and when it offers the way down.

/** Below this distance from the content's end the reader counts as scrolled away. */
const AWAY_FROM_END = 150;

/** The index of the last fully visible item; 0 when none is. */
export function lastSeenIndex(visible: readonly { index: number | null }[]): number {
  return visible.reduce((last, item) => Math.max(last, item.index ?? 0), 0);
}

/** A reader who saw one of the last three items follows the items that arrive. */
export function followsEnd(lastSeen: number, length: number): boolean {
  return lastSeen >= length - 3;
}

/** The pill after a scroll event: it shows once scrolled away; only the end hides it. */
export function pillAfterScroll(
  shown: boolean,
  offset: number,
  visibleHeight: number,
  contentHeight: number,
): boolean {
  return shown || offset + visibleHeight < contentHeight - AWAY_FROM_END;
}

export function newMessagesText(length: number, lastSeen: number): string {
  return `${length - lastSeen} mensajes nuevos.`;
}
