import type { FanRankEntry } from '../../domain/series';

export const NOTICE_KIND = { JOIN: 0, OVERTAKE: 1 } as const;

interface RankingOutcome {
  kind: (typeof NOTICE_KIND)[keyof typeof NOTICE_KIND];
  neededCoins: number;
}

export interface RankingNotice {
  /** Null: nothing to tell this user. */
  outcome: RankingOutcome | null;
  /** Whether the rule opens the card; it never closes one. */
  opens: boolean;
}

const TOP = 10;
const join: RankingNotice = { outcome: { kind: NOTICE_KIND.JOIN, neededCoins: 0 }, opens: true };

/** What the ranking card tells the user: join it, or how far the first place lies. */
export function rankingNotice(
  ranking: readonly FanRankEntry[],
  userId: string | undefined,
): RankingNotice {
  if (ranking.length === 0) return join;
  const place = userId === undefined ? -1 : ranking.findIndex((entry) => entry.userid === userId);
  if (place < 0) return join;
  if (place >= TOP) return { outcome: null, opens: false };
  const neededCoins = (ranking[0].coins ?? 0) - (ranking[place].coins ?? 0);
  return { outcome: { kind: NOTICE_KIND.OVERTAKE, neededCoins }, opens: neededCoins > 0 };
}
