// When the premiere's chat offers the way down, and what its pill reads.

/** Below this distance from the content's end the reader counts as scrolled away. */
const AWAY_FROM_END = 150;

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
