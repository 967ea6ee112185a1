import type { Page } from '../domain/page';

/** A short vertical video, as the backend sends it. */
export interface Short {
  id: string;
  video_id: string;
  title: string;
  short_description: string;
  long_description: string;
  total_likes: number;
  rectangular_image: string;
  new: boolean;
  slugs: string;
}

/** The signed-in user's like, dislike and share link of one short. */
export interface ShortInteraction {
  id: string;
  userid: string;
  short_videos_id: string;
  like: boolean;
  dislike: boolean;
  audit_createdtime: string;
  audit_updated: string;
  share_link: string;
}

/** What a press of the like or dislike control sends; the other flag is always false. */
export interface ShortInteractionChange {
  like: boolean;
  dislike: boolean;
  short_videoid: string;
}

export interface ShortsQuery {
  page?: number;
  page_size?: number;
  searchby?: string;
  searchvalue?: string;
}

export type ShortsPage = Page<Short>;

export interface ShortsState {
  loading: boolean;
  /** The feed in display order; each short at most once. */
  results: Short[];
  interactionsData: Record<string, ShortInteraction>;
  totalResults: number | null;
  pageSize: number;
  /** The last page asked; the next one is `current` + 1. */
  current: number;
  shortsBottomSheetOpen: boolean;
  shortsBottomSheetSelectedId: string | null;
  /** The ids in the feed, which appended pages are checked against. */
  ids: string[];
  error?: string;
}
