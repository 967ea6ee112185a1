// The sandbox backend's in-memory store. Route modules read and change it through
// `ctx.data`; `resetData` rebuilds it from the fixtures in place, so every holder of
// the object sees the fresh state. To add a collection: declare it on `SandboxData`
// and fill it in `buildData`.
import type { CastEntry, CreditEntry } from '../src/domain/series';
import type { Sticker } from '../src/coins/stickerTypes';

import { sessionAccountFixtures } from './fixtures/accounts';
import {
  appVersionFixtures,
  globalSettingsFixture,
  type AppVersionRecord,
} from './fixtures/appInfo';
import {
  advertisementFixtures,
  type AdvertisementRecord,
  type AdViewReport,
  type ContentBanners,
} from './fixtures/advertisements';
import {
  commentAuthorFixtures,
  commentFixtures,
  commentVoteFixtures,
  type CommentAuthor,
  type CommentBlock,
  type CommentRecord,
  type CommentReportRecord,
  type CommentVote,
} from './fixtures/comments';
import {
  choiceEndingFixtures,
  type ChoiceEndingRecord,
  type EndingAnswer,
} from './fixtures/choiceEndings';
import { contentFixtures } from './fixtures/contents';
import { liveFixtures, recordedLiveFixtures, recordedLiveThreadFixtures } from './fixtures/lives';
import {
  contentInteractionFixtures,
  seriesInteractionFixtures,
  type ContentInteractionRecord,
  type SeriesInteractionRecord,
} from './fixtures/interactions';
import {
  coinProductFixtures,
  rentalProductFixtures,
  type CoinProductRecord,
  type RentalProductRecord,
} from './fixtures/products';
import { fanRankingFixtures, seriesFixtures, type FanRankRecord } from './fixtures/series';
import { chatConversationFixtures, type ChatConversation } from './fixtures/chat';
import {
  buddyPlanInvitationFixtures,
  membershipProductFixtures,
  subscriptionProductFixtures,
  type BuddyPlanInvitation,
  type MembershipProductRecord,
  type SubscriptionProductRecord,
} from './fixtures/memberships';
import {
  roomCommentFixtures,
  roomPostFixtures,
  type RoomPostRecord,
  type RoomVoteRecord,
} from './fixtures/exclusiveRoom';
import { stickerFixtures } from './fixtures/stickers';
import {
  shortFixtures,
  shortThreadFixtures,
  type ShortInteractionRecord,
  type ShortVideo,
} from './fixtures/shorts';
import {
  memberInsigniaFixtures,
  membershipFixtures,
  userFixtures,
  type MemberInsigniaRecord,
  type SeriesMembershipRecord,
} from './fixtures/users';

export interface Serie {
  id: string;
  title: string;
  slug: string;
  description: string;
  short_description: string;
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
  tavelo_original: boolean;
  membership_title: string;
  total_likes: number;
  total_dislikes: number;
  get_credits_serieid: CreditEntry[];
  get_cast_serieid: CastEntry[];
}

export interface Content {
  id: string;
  serieid: string;
  title: string;
  content_type: number;
  order: number;
  release_date?: string | null;
  display_release_date: boolean;
  new: boolean;
  ranking: number;
  membership_type: number;
  subscription_required: boolean;
  premiere_type: number;
  duration: number;
  /** Absent for a content whose video was taken down. */
  video_id?: string;
  square_image: string;
  rectangular_image: string;
  short_description: string;
  long_description: string;
  /** Comma-separated link names; the first is the one content links match. */
  slugs: string;
  published: boolean;
  audit_created: string;
  total_likes: number;
  total_dislikes: number;
}

interface UserAddress {
  country: string;
  city: string;
  state_province_region: string;
  street_number: string;
  suite_apartment: string;
  zip_code: string;
  device_location?: { latitude: number; longitude: number };
}

interface UserPersonalData {
  gender: string;
  birth_date: string;
}

interface SubscriptionStatus {
  active: boolean;
  subscription_type?: number;
  termination_date: string;
  stripe_subscriptionid: string | null;
  subscription_renewal: boolean;
  last_payment_platform: string;
}

interface UserRental {
  seriesid: string;
  active: boolean;
  first_use_date: string | null;
  termination_date: string;
}

export interface UserDevice {
  id: string;
  uniqueid: string;
  brand: string;
  base_os: string;
  created_at: string;
}

/** A backend user: the `UserInfo` record the app reads, plus the backend's own links. */
export interface UserRecord {
  id: string;
  name: string;
  nickname: string;
  email: string;
  email_verified: boolean;
  phone: string;
  phone_verified: boolean;
  photo_url: string;
  coin: number;
  provider: string[];
  address?: UserAddress;
  personal_data?: UserPersonalData;
  subscription?: SubscriptionStatus;
  rentals: UserRental[];
  user_devices_info: UserDevice[];
  benefits: { verified_personal_data: boolean; verified_address: boolean; reward_history: number };
  associate: boolean;
  associated_series: { seriesid: string }[];
  audit_updated: string;
  /** Identity-service (Firebase) uid of the account; never sent to the app as such. */
  firebaseid?: string;
  /** Session-service user id of the account; never sent to the app as such. */
  supertokenid?: string;
}

/** An e-mail/password account of the session service. */
export interface SessionAccount {
  /** The session-service user id; a backend user points at it by `supertokenid`. */
  id: string;
  email: string;
  /** scrypt hash in the form of `hashPassword` (backend/session/passwords.ts); never the password. */
  passwordHash: string;
  timeJoined: number;
}

export interface SandboxData {
  users: UserRecord[];
  sessionAccounts: SessionAccount[];
  series: Serie[];
  /** The series ids in display order (the ordered list the backend hands out). */
  seriesOrder: string[];
  contents: Content[];
  /** The questions of the choice-ending contents and their endings. */
  choiceEndings: ChoiceEndingRecord[];
  endingAnswers: EndingAnswer[];
  contentInteractions: ContentInteractionRecord[];
  seriesInteractions: SeriesInteractionRecord[];
  /** The home carousel's ads. */
  advertisements: AdvertisementRecord[];
  /** The series pages' sponsor ads and the player's banners. */
  sponsorAdvertisements: AdvertisementRecord[];
  contentBanners: ContentBanners[];
  /** Ad views the app has reported, oldest first. */
  adViewReports: AdViewReport[];
  rentalProducts: RentalProductRecord[];
  coinProducts: CoinProductRecord[];
  shorts: ShortVideo[];
  shortInteractions: ShortInteractionRecord[];
  membershipProducts: MembershipProductRecord[];
  subscriptionProducts: SubscriptionProductRecord[];
  buddyPlanInvitations: BuddyPlanInvitation[];
  chatConversations: ChatConversation[];
  /** Every user's level per series. */
  memberships: SeriesMembershipRecord[];
  /** The series in which a member shows the member insignia. */
  memberInsignia: MemberInsigniaRecord[];
  /** Fans rankings by series id. */
  fanRankings: Record<string, FanRankRecord[]>;
  /** The builds of the app the backend offers. */
  appVersions: AppVersionRecord[];
  globalSettings: Record<string, unknown>;
  /** Every subject's comments, roots included. */
  comments: CommentRecord[];
  /** Writers of fixture comments who have no account here, with their standing. */
  commentAuthors: CommentAuthor[];
  commentVotes: CommentVote[];
  commentBlocks: CommentBlock[];
  commentReports: CommentReportRecord[];
  stickers: Sticker[];
  /** Messages of the contact and sponsor forms, oldest first. */
  contactMessages: ContactMessageRecord[];
  /** The posts of the series' exclusive rooms, unpublished ones included. */
  exclusiveRoomPosts: RoomPostRecord[];
  /** Poll votes of the exclusive rooms: one per user and poll. */
  roomVotes: RoomVoteRecord[];
  /** Streams that broadcasters created from the app, oldest first. */
  liveStreams: LiveStreamRecord[];
}

/** A broadcaster's stream: its secret key publishes to the ingest until it is finished. */
export interface LiveStreamRecord {
  stream_id: string;
  stream_key: string;
  contentid: string;
  userid: string;
  seriesid: string;
  status: 'created' | 'live' | 'finished';
  /** Media chunks the ingest has taken; counted, never decoded. */
  chunks: number;
}

/** A message of the contact or sponsor form as the backend stored it. */
export interface ContactMessageRecord {
  name: string;
  email: string;
  phone: string;
  message: string;
  desired_response: string;
  sponsor: boolean;
  app_check: true;
  /** Whether the request carried an Authorization header (the app sends none). */
  bearer: boolean;
  received_at: string;
}

export interface FixtureContext {
  /** Base address of the generated pictures, e.g. "http://127.0.0.1:8080/images". */
  imageBase: string;
  /** The moment the data is built; relative dates (premieres to come) start from it. */
  now: Date;
}

export function buildData(context: FixtureContext): SandboxData {
  const series = seriesFixtures(context);
  return {
    users: userFixtures(context),
    sessionAccounts: sessionAccountFixtures(),
    series,
    seriesOrder: series.map((serie) => serie.id),
    contents: [
      ...contentFixtures(context),
      ...liveFixtures(context),
      ...recordedLiveFixtures(context),
    ],
    choiceEndings: choiceEndingFixtures(),
    endingAnswers: [],
    contentInteractions: contentInteractionFixtures(context),
    seriesInteractions: seriesInteractionFixtures(context),
    ...advertisementFixtures(context),
    adViewReports: [],
    rentalProducts: rentalProductFixtures(),
    coinProducts: coinProductFixtures(),
    shorts: shortFixtures(context),
    shortInteractions: [],
    membershipProducts: membershipProductFixtures(),
    subscriptionProducts: subscriptionProductFixtures(),
    buddyPlanInvitations: buddyPlanInvitationFixtures(context),
    chatConversations: chatConversationFixtures(),
    memberships: membershipFixtures(context),
    memberInsignia: memberInsigniaFixtures(),
    fanRankings: fanRankingFixtures(),
    appVersions: appVersionFixtures(),
    globalSettings: globalSettingsFixture(context),
    comments: [
      ...commentFixtures(context),
      ...roomCommentFixtures(context),
      ...shortThreadFixtures(context),
      ...recordedLiveThreadFixtures(context),
    ],
    commentAuthors: commentAuthorFixtures(),
    commentVotes: commentVoteFixtures(),
    commentBlocks: [],
    commentReports: [],
    stickers: stickerFixtures(context),
    contactMessages: [],
    exclusiveRoomPosts: roomPostFixtures(context),
    roomVotes: [],
    liveStreams: [],
  };
}

/** Rebuilds `data` from the fixtures in place. */
export function resetData(data: SandboxData, context: FixtureContext): void {
  Object.assign(data, buildData(context));
}

export function findUserById(data: SandboxData, id: string): UserRecord | undefined {
  return data.users.find((user) => user.id === id);
}

/** The user as GET "/get_user_data/" gives it: the backend's own links left out. */
export function publicUser(user: UserRecord): Omit<UserRecord, 'firebaseid' | 'supertokenid'> {
  const { firebaseid: _firebaseid, supertokenid: _supertokenid, ...rest } = user;
  return structuredClone(rest);
}
