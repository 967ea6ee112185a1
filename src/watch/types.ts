import type { Content } from '../domain/content';

/** A short's local view count: how many times the user has watched it. */
export interface ShortViewEntry {
  key: string;
  shortId: string;
  order?: number;
}

/** How far the user watched a content, kept on the device. */
export interface WatchProgress {
  content: Content;
  tracking: number;
}
