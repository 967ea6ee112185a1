// What the socket server remembers of each live room besides its sockets: the users'
// like or dislike, the coins given and the stickers sent. Rebuilt empty by a reset.
import { CONTENT_TYPE } from '../constants';
import type { SandboxData, UserRecord } from '../data';

export interface RoomVote {
  like: boolean;
  dislike: boolean;
}

export interface RoomDonor {
  userid: string;
  username: string;
  total_coins: number;
}

export interface RoomSticker {
  stickertop_id: string;
  stickertop_author_id: string;
  stickertop_author: string;
  coins: number;
}

interface RoomState {
  votes: Map<string, RoomVote>;
  donors: Map<string, RoomDonor>;
  stickers: RoomSticker[];
}

/** A live or premiere whose time has come and that the backend still publishes. */
export function isOnTheAir(data: SandboxData, contentId: string, now = new Date()): boolean {
  const content = data.contents.find((entry) => entry.id === contentId);
  if (!content?.published) return false;
  const live = content.content_type === CONTENT_TYPE.LIVE_STREAM || content.premiere_type === 1;
  const started = !content.release_date || new Date(content.release_date) <= now;
  return live && started;
}

export class LiveRooms {
  private rooms = new Map<string, RoomState>();

  private room(id: string): RoomState {
    let state = this.rooms.get(id);
    if (!state) {
      state = { votes: new Map(), donors: new Map(), stickers: [] };
      this.rooms.set(id, state);
    }
    return state;
  }

  /** The user's vote replaces any earlier one; true when a like was newly given. */
  vote(roomId: string, userId: string, vote: RoomVote): boolean {
    const votes = this.room(roomId).votes;
    const liked = votes.get(userId)?.like === true;
    votes.set(userId, vote);
    return vote.like && !liked;
  }

  totals(roomId: string): { total_likes: number; total_dislikes: number } {
    const votes = [...this.room(roomId).votes.values()];
    return {
      total_likes: votes.filter((vote) => vote.like).length,
      total_dislikes: votes.filter((vote) => vote.dislike).length,
    };
  }

  donate(roomId: string, user: UserRecord, coins: number): void {
    const donors = this.room(roomId).donors;
    const donor = donors.get(user.id) ?? { userid: user.id, username: user.name, total_coins: 0 };
    donor.total_coins += coins;
    donors.set(user.id, donor);
  }

  sticker(roomId: string, user: UserRecord, stickerId: string, coins: number): void {
    this.room(roomId).stickers.push({
      stickertop_id: stickerId,
      stickertop_author_id: user.id,
      stickertop_author: user.name,
      coins,
    });
  }

  /** Best donor first; stickers dearest first, the newest first among equals. */
  ranking(roomId: string): {
    donations: RoomDonor[];
    sticker: Omit<RoomSticker, 'coins'>[];
  } {
    const state = this.room(roomId);
    const donations = [...state.donors.values()]
      .sort((a, b) => b.total_coins - a.total_coins)
      .map((donor) => ({ ...donor }));
    const sticker = state.stickers
      .map((entry, order) => ({ entry, order }))
      .sort((a, b) => b.entry.coins - a.entry.coins || b.order - a.order)
      .map(({ entry: { coins: _coins, ...rest } }) => rest);
    return { donations, sticker };
  }

  clear(): void {
    this.rooms.clear();
  }
}
