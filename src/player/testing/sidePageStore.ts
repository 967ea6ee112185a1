// Test support: a store whose player holds one of the demo contents, for the side
// panel's pages, with the viewer's subscription, level and the player's ending state.
import { makeStore, type AppStore, type RootState } from '../../app/store';
import type { UserInfo } from '../../app/user/types';
import { fixtureData, fixtureStore } from '../../catalogue/testing/fixtureStore';
import type { Content } from '../../domain/content';
import type { FanRankEntry } from '../../domain/series';
import type { UserMembership } from '../../domain/memberships';
import type { PlayerState } from '../playerTypes';

/**
 * Built once when the module loads and handed to the fixture store on every call, so the cases
 * share the same demo data.
 */
export const sideData = fixtureData();

export interface SidePageCase {
  userId?: string;
  contentId?: string;
  subscribed?: boolean;
  emailVerified?: boolean;
  /** The viewer's level in the content's series. */
  level?: number;
  player?: Partial<PlayerState>;
  ranking?: FanRankEntry[];
  contents?: Content[];
}

export function sidePageStore({
  userId = 'user-lucia',
  contentId,
  subscribed,
  emailVerified,
  level,
  player = {},
  ranking,
  contents,
}: SidePageCase = {}): AppStore {
  const state = fixtureStore(userId, sideData).getState();
  const allContents = contents ?? state.contents.results;
  // Without `contentId`, or with an id that `contents` lacks, nothing matches and the player holds
  // no content.
  const content = allContents.find((candidate) => candidate.id === contentId);
  // A user without `userInfo` stays without it, so `subscribed` and `emailVerified` have no effect
  // there. Left undefined, each keeps the fixture's value; an explicit false overrides it.
  const userInfo = state.user.userInfo && {
    ...state.user.userInfo,
    ...(subscribed === undefined ? {} : { subscription: { active: subscribed } }),
    ...(emailVerified === undefined ? {} : { email_verified: emailVerified }),
  };
  // A level, 0 included, replaces the fixture's whole list with one membership in the content's
  // series.
  const memberships: UserMembership[] =
    level === undefined
      ? state.memberships.results
      : [{ seriesid: content?.serieid ?? '', userid: userId, membership: level } as UserMembership];
  // `player` is spread last, so a case can override even `loading` and the content found above.
  return makeStore({
    ...state,
    user: { ...state.user, userInfo: userInfo as UserInfo | null },
    memberships: { ...state.memberships, results: memberships },
    contents: { ...state.contents, results: allContents },
    series: { ...state.series, serieUsersRanking: ranking ?? state.series.serieUsersRanking },
    player: { ...state.player, loading: false, content, ...player },
  } as Partial<RootState>);
}
