// The kinds of a content are small numbers in the backend's records; `CONTENT` names them.
/** One playable item of a series, as the backend sends it. */
export interface Content {
  id: string;
  serieid: string;
  title: string;
  content_type: number;
  /** Place in its series; the first chapter has 1. */
  order: number;
  /** Comma-separated link names; the first one is matched by content links. */
  slugs: string;
  /** Absent, null, empty or unreadable: released. */
  release_date?: string | null;
  display_release_date?: boolean;
  new?: boolean;
  ranking?: number;
  membership_type?: number;
  subscription_required?: boolean;
  /** 0 a plain premiere, 1 a live premiere. */
  premiere_type?: number;
  duration?: number;
  video_id?: string;
  square_image?: string;
  rectangular_image?: string;
  short_description?: string;
  long_description?: string;
  published?: boolean;
  audit_created?: string;
  total_likes?: number;
  total_dislikes?: number;
}

/** The kind of a content (`content_type`). */
export const CONTENT = {
  CAPITULO: 0,
  PREVIEW: 1,
  CONTENIDO: 2,
  SHORT: 3,
  STREAM: 4,
  LIVE_STREAM: 5,
  CHOICE_ENDING: 6,
} as const;

// Analytics and premiere labels name kinds by these words; from 3 on the backend's
// words do not follow `CONTENT`, and lives and endings have none.
export const CONTENT_TYPES: Readonly<Record<number, string>> = {
  0: 'episode',
  1: 'preview',
  2: 'content',
  3: 'sponsor_video',
  4: 'trailer',
};
