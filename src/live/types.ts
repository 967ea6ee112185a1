import type { Content } from '../domain/content';

/** Whether the user has seen a live of the device's list, or the backend has withdrawn it. */
export type LiveStatus = 'unwatched' | 'watched' | 'unpublished';

/** A live of the device's list: the content as the backend last sent it, with its seen state. */
export type LiveListItem = Content & { status: LiveStatus };

/** An entry of a live's donation ranking, as the socket sends it. */
export interface LiveRankEntry {
  userid: string;
  username: string;
  total_coins: number;
}

/** One of a live's top stickers, as the socket sends it. */
export interface LiveTopSticker {
  stickertop_id: string;
  stickertop_author_id: string;
  stickertop_author: string;
}

/** A live's viewer count, drawn as the socket sent it (absent when it sent none). */
export type LiveViewerCount = number | string | undefined;

export interface LivePlayerState {
  bottomSheetOpen: boolean;
  liveSerieId: string;
  liveId: string;
  /** As the socket sent it: a number in every well-formed message. */
  viewerCount: LiveViewerCount;
  liveList: LiveListItem[];
  loadingList: boolean;
  notificationQueue: LiveListItem[];
  /** Kept as the socket sent it, which may be no list at all. */
  ranking: LiveRankEntry[] | undefined;
  topStickers: LiveTopSticker[];
}
