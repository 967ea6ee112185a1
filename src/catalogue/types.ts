import type { UserRental } from '../app/user/types';

/** A paged list answer; list requests take `page` (from 0), `page_size`, `searchby` and `searchvalue`. */
export interface Page<T> {
  totalResults: number;
  pageSize: number;
  current: number;
  results: T[];
}

export interface CreditEntry {
  creditcategory_id: string;
  credit_category: string;
  creditstaff_id: string;
  credit_fullname: string;
}

export interface CastEntry {
  cast_id: string;
  cast_name: string;
  cast_img: string;
  cast_descript: string;
  cast_ranking: number;
}

/** A series as the backend sends it. */
export interface Serie {
  id: string;
  title: string;
  slug: string;
  description: string;
  short_description: string;
  /** Comma-separated. */
  tags: string;
  img_logo: string;
  img_thumbnail: string;
  img_square_thumbnail: string;
  img_banner_web_mobile: string;
  img_banner_web_desktop: string;
  horizontal_mobile_banner: string;
  video_mux_id: string;
  release_date: string;
  display_release_date: boolean;
  /** True for own productions, false for series offered for rent; some records lack it. */
  tavelo_original?: boolean;
  membership_title: string;
  total_likes: number;
  total_dislikes: number;
  get_credits_serieid: CreditEntry[];
  get_cast_serieid: CastEntry[];
}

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

/** An entry of a series' fans ranking, best first. */
export interface FanRankEntry {
  userid: string;
  nickname?: string;
  coins?: number;
}

/** The user's level in one series. */
export interface UserMembership {
  seriesid: string;
  userid: string;
  membership: number;
  img_logo: string;
}

/** The user's like, dislike, follow and premiere notice of one content or series. */
export interface Interaction {
  contentid?: string;
  seriesid?: string;
  userid: string;
  like: boolean;
  dislike: boolean;
  favorite: boolean;
  subscribed?: boolean;
  audit_createdtime: string;
  audit_updated: string;
  /** Only in the answer of a change. */
  total_likes?: number;
  total_dislikes?: number;
}

/** A series with what the user has in it. */
export interface SerieWithMembership extends Serie {
  membership: number;
  contentsList: Content[];
  rental: UserRental | undefined;
}
