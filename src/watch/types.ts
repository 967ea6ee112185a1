/** A short's local view count: how many times the user has watched it. */
export interface ShortViewEntry {
  key: string;
  shortId: string;
  order?: number;
}
