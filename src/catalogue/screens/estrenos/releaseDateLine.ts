import { releaseTimeOf } from '../../../domain/releaseTime';
import type { Content } from '../../../domain/content';

const FALLBACK_AFTER_MS = 604_800_000;

/**
 * The moment premieres are compared with: taken once, when the premieres tab's code
 * first loads, and kept for the whole run.
 */
const referenceInstant = Date.now();

export interface ReleaseDateLine {
  /** What the line reads. */
  text: string;
  /** The date text, which the line's accessibility label carries in every case. */
  dateText: string;
  emphasised: boolean;
}

const formatter = new Intl.DateTimeFormat('es-US', {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
});

/** The premiere line of a preview, against the reference instant. */
export function releaseDateLine(
  content: Pick<Content, 'release_date' | 'display_release_date'>,
  reference: number = referenceInstant,
): ReleaseDateLine {
  const released = releaseTimeOf(content.release_date);
  const instant = released ?? reference + FALLBACK_AFTER_MS;
  const dateText = instant < reference ? 'Nuevo' : formatter.format(new Date(instant));
  if (!content.display_release_date) {
    return { text: 'Próximamente...', dateText, emphasised: false };
  }
  return {
    text: dateText,
    dateText,
    emphasised: released !== undefined && released < reference,
  };
}
