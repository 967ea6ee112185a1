import { z } from 'zod';

import * as f from '../app/edge/fields';

import type { AdView } from './adViews';
import type { Advertisement } from './advertisementTypes';
import type { CastEntry, Content, CreditEntry, FanRankEntry, Serie, UserMembership } from './types';

const creditSchema: z.ZodType<CreditEntry> = f.record({
  creditcategory_id: f.text,
  credit_category: f.text,
  creditstaff_id: f.text,
  credit_fullname: f.text,
});

const castSchema: z.ZodType<CastEntry> = f.record({
  cast_id: f.text,
  cast_name: f.text,
  cast_img: f.text,
  cast_descript: f.text,
  cast_ranking: f.count,
});

export const serieSchema: z.ZodType<Serie> = f.record({
  id: f.id,
  title: f.text,
  slug: f.text,
  description: f.text,
  short_description: f.text,
  tags: f.text,
  img_logo: f.text,
  img_thumbnail: f.text,
  img_square_thumbnail: f.text,
  img_banner_web_mobile: f.text,
  img_banner_web_desktop: f.text,
  horizontal_mobile_banner: f.text,
  video_mux_id: f.text,
  release_date: f.text,
  display_release_date: f.flag,
  tavelo_original: f.optionalFlag,
  membership_title: f.text,
  total_likes: f.count,
  total_dislikes: f.count,
  get_credits_serieid: f.listOf(creditSchema),
  get_cast_serieid: f.listOf(castSchema),
});

export const contentSchema: z.ZodType<Content> = f.record({
  id: f.id,
  serieid: f.text,
  title: f.text,
  content_type: f.count,
  order: f.count,
  slugs: f.text,
  release_date: f.nullableText,
  display_release_date: f.optionalFlag,
  new: f.optionalFlag,
  ranking: f.optionalNumber,
  membership_type: f.optionalNumber,
  subscription_required: f.optionalFlag,
  premiere_type: f.optionalNumber,
  duration: f.optionalNumber,
  video_id: f.optionalText,
  square_image: f.optionalText,
  rectangular_image: f.optionalText,
  short_description: f.optionalText,
  long_description: f.optionalText,
  published: f.optionalFlag,
  audit_created: f.optionalText,
  total_likes: f.optionalNumber,
  total_dislikes: f.optionalNumber,
});

export const fanRankSchema: z.ZodType<FanRankEntry> = f.record({
  userid: f.id,
  nickname: f.optionalText,
  coins: f.optionalNumber,
});

export const userMembershipSchema: z.ZodType<UserMembership> = f.record({
  seriesid: f.id,
  userid: f.text,
  membership: f.count,
  img_logo: f.text,
});

export const advertisementSchema: z.ZodType<Advertisement> = f.record({
  id: f.id,
  order: z.number(),
  img_mobile: f.text,
  text: f.text,
  sponsor: f.text,
  serie_id: f.text,
  sponsor_id: f.text,
});

export const adViewSchema: z.ZodType<AdView> = f.record({
  adid: f.id,
  serieid: f.text,
  sponsorid: f.text,
  views: z.number(),
});
