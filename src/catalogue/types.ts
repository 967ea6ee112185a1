/** One playable item of a series, as the backend sends it. */
export interface Content {
  id: string;
  serieid: string;
  title: string;
  content_type: number;
  order: number;
  slugs: string;
  published?: boolean;
  release_date?: string;
  display_release_date?: string;
  membership_type?: number;
  video_id?: string;
}

/** A paged list answer. */
export interface Page<T> {
  totalResults: number;
  pageSize: number;
  current: number;
  results: T[];
}
