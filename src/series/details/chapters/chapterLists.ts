import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import { CONTENT } from '../../../domain/content';
import { isAhead, releasedBefore, releaseTimeOf } from '../../../domain/releaseTime';
import type { Content } from '../../../domain/content';

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

const isChapterItem = (content: Content) =>
  content.content_type === CONTENT.CAPITULO || content.content_type === CONTENT.CHOICE_ENDING;

/** Chapters and choice endings, whatever their release. */
export const chapterItems = (contents: Content[]) => contents.filter(isChapterItem);

/** Items of one kind released strictly before now; an item without a date is in neither list. */
export function releasedOfType(contents: Content[], contentType: number, now = Date.now()) {
  return contents.filter(
    (content) => content.content_type === contentType && releasedBefore(content.release_date, now),
  );
}

/** Chapters and choice endings released strictly after now. */
export function upcomingItems(contents: Content[], now = Date.now()) {
  return contents.filter((content) => isChapterItem(content) && isAhead(content.release_date, now));
}

/** A live premiere opened from an hour before its start to a day after it is fetched afresh. */
export function isLivePremiereWindow(content: Content, now = Date.now()): boolean {
  const at = releaseTimeOf(content.release_date);
  if (content.premiere_type !== 1 || at === undefined) return false;
  return now >= at - HOUR_MS && now <= at + DAY_MS;
}

const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_all, gap, letter) => gap + letter.toUpperCase());

/**
 * The premiere line of an upcoming item, in the device's time zone unless one is given,
 * each word begun with a capital.
 */
export function releaseLine(content: Content, timeZone?: string): string {
  const at = releaseTimeOf(content.release_date);
  if (!content.display_release_date || at === undefined) return 'Próximamente...';
  const kind = content.premiere_type === 0 ? 'Estreno' : 'Estreno en vivo';
  const date = timeZone ? new TZDate(at, timeZone) : new Date(at);
  return capitalised(`${kind} ${format(date, 'EEEE, MMMM dd hh:mm aaa', { locale: es })}`);
}
