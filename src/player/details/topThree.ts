import type { FanRankEntry } from '../../domain/series';

const NAME_LENGTH = 10;

/** A fan's name on the ranking tile: ten characters at most, then "...". */
function shortNickname(nickname: string | undefined): string {
  if (!nickname) return '';
  return nickname.length > NAME_LENGTH ? `${nickname.slice(0, NAME_LENGTH)}...` : nickname;
}

/** The names beside the three medals; placeholders while loading or without fans. */
export function topThreeNames(ranking: FanRankEntry[], loading: boolean): string[] {
  if (ranking.length === 0) return ['...', '...', '...'];
  return ranking.slice(0, 3).map((entry) => (loading ? '...' : shortNickname(entry.nickname)));
}
