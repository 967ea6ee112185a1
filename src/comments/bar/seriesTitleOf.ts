import type { RootState } from '../../app/store/store';

/** The title of a content's series, through the contents and series lists; empty when unknown. */
export function seriesTitleOf(state: RootState, contentId: string | undefined): string {
  const content = state.contents.results.find((candidate) => candidate.id === contentId);
  const serie = content && state.series.data.find((candidate) => candidate.id === content.serieid);
  return serie?.title ?? '';
}
