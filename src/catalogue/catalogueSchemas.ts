import { z } from 'zod';

import {
  count,
  flag,
  id,
  listOf,
  nullableText,
  optionalFlag,
  optionalNumber,
  optionalText,
  record,
  text,
} from '../app/edge/fields';

import type { Advertisement } from './advertisementTypes';
import type { CastEntry, Content, CreditEntry, FanRankEntry, Serie, UserMembership } from './types';

const creditSchema: z.ZodType<CreditEntry> = record({
  creditcategory_id: text,
  credit_category: text,
  creditstaff_id: text,
  credit_fullname: text,
});

const castSchema: z.ZodType<CastEntry> = record({
  cast_id: text,
  cast_name: text,
  cast_img: text,
  cast_descript: text,
  cast_ranking: count,
});

export const serieSchema: z.ZodType<Serie> = record({
  id,
  title: text,
  slug: text,
  description: text,
  short_description: text,
  tags: text,
  img_logo: text,
  img_thumbnail: text,
  img_square_thumbnail: text,
  img_banner_web_mobile: text,
  img_banner_web_desktop: text,
  horizontal_mobile_banner: text,
  video_mux_id: text,
  release_date: text,
  display_release_date: flag,
  tavelo_original: optionalFlag,
  membership_title: text,
  total_likes: count,
  total_dislikes: count,
  get_credits_serieid: listOf(creditSchema),
  get_cast_serieid: listOf(castSchema),
});

export const contentSchema: z.ZodType<Content> = record({
  id,
  serieid: text,
  title: text,
  content_type: count,
  order: count,
  slugs: text,
  release_date: nullableText,
  display_release_date: optionalFlag,
  new: optionalFlag,
  ranking: optionalNumber,
  membership_type: optionalNumber,
  subscription_required: optionalFlag,
  premiere_type: optionalNumber,
  duration: optionalNumber,
  video_id: optionalText,
  square_image: optionalText,
  rectangular_image: optionalText,
  short_description: optionalText,
  long_description: optionalText,
  published: optionalFlag,
  audit_created: optionalText,
  total_likes: optionalNumber,
  total_dislikes: optionalNumber,
});

export const fanRankSchema: z.ZodType<FanRankEntry> = record({
  userid: id,
  nickname: optionalText,
  coins: optionalNumber,
});

export const userMembershipSchema: z.ZodType<UserMembership> = record({
  seriesid: id,
  userid: text,
  membership: count,
  img_logo: text,
});

export const advertisementSchema: z.ZodType<Advertisement> = record({
  id,
  order: z.number(),
  img_mobile: text,
  text,
  sponsor: text,
  serie_id: text,
  sponsor_id: text,
});
