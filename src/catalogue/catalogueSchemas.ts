import { z } from 'zod';

import * as f from '../app/edge/fields';
import { entriesOf } from '../app/edge/read';
import type { CastEntry, CreditEntry, FanRankEntry, Serie } from '../domain/series';
import type { Content } from '../domain/content';
import type { Interaction } from '../domain/interaction';
import type { Page } from '../domain/page';
import type { UserMembership } from '../domain/memberships';

import type { Advertisement } from './advertisementTypes';
import type { AdvertisementRange, ContentAdvertisements } from './advertisementsApi';
import type { AdView } from './adViews';

/** A page answer: its list keeps its good entries, and an answer without a list is refused. */
export const pageOf = <T>(entry: z.ZodType<T>): z.ZodType<Page<T>> =>
  f.record({
    totalResults: f.count,
    pageSize: f.count,
    current: f.count,
    results: z.array(z.unknown()).transform((items) => entriesOf(entry, items)),
  });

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

// Ranges are timed by their start and end: one without them is left out.
export const rangeSchema: z.ZodType<AdvertisementRange> = f.record({
  id: f.id,
  start_time: z.number(),
  end_time: z.number(),
  rotation_interval: f.count,
});

// One ad the carousel cannot place (no id, no numeric order) is left out, not the others.
export const advertisementPageSchema = pageOf(advertisementSchema);

export const contentAdvertisementsSchema: z.ZodType<ContentAdvertisements> = f.record({
  banners: f.listOf(advertisementSchema),
  ranges: f.listOf(rangeSchema),
});

export const adViewSchema: z.ZodType<AdView> = f.record({
  adid: f.id,
  serieid: f.text,
  sponsorid: f.text,
  views: z.number(),
});

/** The series ids in display order; an entry that is no id is left out. */
export const orderedSerieIdSchema = f.id;

/** An entry of the fans ranking answer; a ranking that is no list reads as none (null). */
export const topUserRankSchema = f.record({
  get_top_user_rank: z
    .array(z.unknown())
    .transform((items) => entriesOf(fanRankSchema, items))
    .nullable()
    .catch(null),
});

// The lists key a record by its subject: one without it is left out.
const interactionFields = {
  userid: f.text,
  like: f.flag,
  dislike: f.flag,
  favorite: f.flag,
  subscribed: f.optionalFlag,
  audit_createdtime: f.text,
  audit_updated: f.text,
  total_likes: f.optionalNumber,
  total_dislikes: f.optionalNumber,
};

export const contentInteractionSchema: z.ZodType<Interaction> = f.record({
  ...interactionFields,
  contentid: z.string(),
  seriesid: f.optionalText,
});

export const seriesInteractionSchema: z.ZodType<Interaction> = f.record({
  ...interactionFields,
  seriesid: z.string(),
  contentid: f.optionalText,
});

export const premiumFeaturesSchema = f.record({ show_insignia: f.flag, membership: f.count });

export const verifiedStatusSchema = f.record({ verified: f.flag });

/** The user's own link to a content or series: without it there is nothing to share. */
export const userLinkSchema = f.record({ link: z.string() });
