import type { UserRental } from '../app/user/types';

import type { Content } from './content';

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

/** An entry of a series' fans ranking, best first. */
export interface FanRankEntry {
  userid: string;
  nickname?: string;
  coins?: number;
}

/** A series with what the user has in it. */
export interface SerieWithMembership extends Serie {
  membership: number;
  contentsList: Content[];
  rental: UserRental | undefined;
}
