import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../app/store/store';
import { CONTENT } from '../domain/content';
import { releaseTimeOf } from '../domain/releaseTime';
import type { Content } from '../domain/content';

const selectContents = (state: RootState) => state.contents.results;

const releaseTime = (content: Content) => releaseTimeOf(content.release_date);

// A content without a usable date counts as released; one dated exactly now is both
// released and unreleased.
const isReleased = (content: Content, now: number) => (releaseTime(content) ?? now) <= now;
const isUnreleased = (content: Content, now: number) => {
  const time = releaseTime(content);
  return time !== undefined && time >= now;
};

// The clock is read when a selector computes, so contents move between the released
// and unreleased lists with the next change of the list, not with the time.
export const contentByIdSelector = createSelector(
  [selectContents, (_state: RootState, id: string) => id],
  (contents, id) => contents.find((content) => content.id === id),
);

/** @internal Its test reads the released list alone. */
export const releasedContentsSelector = createSelector([selectContents], (contents) => {
  const now = Date.now();
  return contents.filter((content) => isReleased(content, now));
});

/** For each series, its first unreleased content. */
export const unreleasedContentsSelector = createSelector([selectContents], (contents) => {
  const now = Date.now();
  const seen = new Set<string>();
  return contents.filter((content) => {
    if (seen.has(content.serieid) || !isUnreleased(content, now)) return false;
    seen.add(content.serieid);
    return true;
  });
});

const notNewKinds: readonly number[] = [CONTENT.PREVIEW, CONTENT.STREAM, CONTENT.LIVE_STREAM];

export const newContentsSelector = createSelector([selectContents], (contents) =>
  contents.filter((content) => content.new && !notNewKinds.includes(content.content_type)),
);

const latestFirst = (a: string, b: string) => (a > b ? -1 : a < b ? 1 : 0);

// Dated previews first, latest first by their date text; a dated preview without a
// date goes last among them. Then the undated ones in list order.
export const previewContentsSelector = createSelector([selectContents], (contents) => {
  const previews = contents.filter((content) => content.content_type === CONTENT.PREVIEW);
  const dated = previews
    .filter((content) => content.display_release_date)
    .sort((a, b) => latestFirst(a.release_date ?? '', b.release_date ?? ''));
  return [...dated, ...previews.filter((content) => !content.display_release_date)];
});

const byRanking = (contents: Content[]) =>
  [...contents].sort((a, b) => (b.ranking ?? 0) - (a.ranking ?? 0));

export const popularContentsSelector = createSelector([selectContents], (contents) => {
  const now = Date.now();
  return byRanking(
    contents.filter(
      (content) => content.content_type === CONTENT.CAPITULO && isReleased(content, now),
    ),
  );
});

export const popularContentsOriginalSelector = createSelector(
  [popularContentsSelector, (state: RootState) => state.series.data],
  (popular, series) => {
    const originals = new Set(series.filter((serie) => serie.tavelo_original).map((s) => s.id));
    return popular.filter((content) => originals.has(content.serieid));
  },
);

const chapterKinds: readonly number[] = [CONTENT.CAPITULO, CONTENT.CHOICE_ENDING];
const exclusiveKinds: readonly number[] = [CONTENT.CONTENIDO];

/**
 * The other released contents of the playing content's series: its exclusives while
 * the side panel lists them, else its chapters and alternative endings.
 */
export const remainingChaptersSelector = createSelector(
  [
    selectContents,
    (state: RootState) => state.player.content,
    (state: RootState) => state.player.side,
  ],
  (contents, playing, side) => {
    if (!playing) return [];
    const kinds = side === 'exclusives' ? exclusiveKinds : chapterKinds;
    const now = Date.now();
    return contents.filter(
      (content) =>
        content.serieid === playing.serieid &&
        content.id !== playing.id &&
        kinds.includes(content.content_type) &&
        isReleased(content, now),
    );
  },
);
