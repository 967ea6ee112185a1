import type { Advertisement, AdvertisementRange } from '../catalogue';
import type { Content } from '../domain/content';

import type { EndingVariant } from './playerApi';

/** The key of a side-panel page beside the fullscreen player; "none" shows none. */
export type PlayerSide =
  | 'none'
  | 'comments'
  | 'liveComments'
  | 'donation'
  | 'stickers'
  | 'chapters'
  | 'exclusives'
  | 'memberships'
  | 'subscription'
  | 'earncoins'
  | 'thankyoumembership'
  | 'thank-you-share'
  | 'lives'
  | 'devices'
  | 'ranking'
  | 'ending'
  | 'end-options';

/** State of the request for a content's sponsor banners. */
export enum AdvertisementsState {
  IDLE = 'idle',
  LOADING = 'loading',
  LOADED = 'loaded',
  ERROR = 'error',
}

/** State of the in-stream video ad; banners hide while one plays. */
export enum VideoAdState {
  IDLE = 'idle',
  /** Kept in the table; nothing sets it. */
  LOADING = 'loading',
  LOADED = 'loaded',
  PLAYING = 'playing',
}

export interface PlayerState {
  fullscreen: boolean;
  /** Signed HLS address of what plays; empty means no stream. */
  muxContentUrl: string;
  /** The content `muxContentUrl` is the stream of; null for the placeholder. */
  muxContentId: string | null;
  /**
   * The content last asked for, from the moment `setContent` starts: an address or a
   * saved position that arrives for another content is late and changes nothing.
   */
  requestedContentId: string | null;
  creatingMuxContentUrl: boolean;
  /** A content is being set; true from the start so the screen shows nothing before one. */
  loading: boolean;
  side: PlayerSide;
  /** Resume position, seconds. */
  previousTime: number;
  referralCode: string;
  advertisements: Advertisement[];
  advertisementsRanges: AdvertisementRange[];
  advertisementState: AdvertisementsState;
  videoAdState: VideoAdState;
  /** Endings of a choice-ending content, ascending by `order`. */
  variants: EndingVariant[];
  selectedVariant: string;
  /** Seconds at which the viewer is asked to choose an ending. */
  answer_time: number;
  hasAnsweredBefore: boolean;
  /** An ending is settled for this playback; seeking stays off until then. */
  isFinalSelected: boolean;
  content?: Content;
}
