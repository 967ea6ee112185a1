import type { LiveRankEntry, LiveTopSticker } from '../types';

/**
 * What the rotating card shows: a fan with their place, or the room's top sticker.
 * @internal Its test types its fixtures with it.
 */
export type RotationCard =
  | { kind: 'donor'; entry: LiveRankEntry; place: number }
  | { kind: 'sticker'; sticker: LiveTopSticker };

export interface RotationState {
  card: RotationCard | undefined;
  cursor: number;
}

export const ROTATION_START: RotationState = { card: undefined, cursor: 0 };
export const ROTATION_MS = 5000;

/**
 * One tick of the rotation over the fans after the first. A donor card gives way to the
 * top sticker when there is one; otherwise the fan at the cursor shows. The cursor moves
 * on every tick, and a ranking that shrank under it brings it back to the start first.
 */
export function rotationTick(
  { card, cursor }: RotationState,
  remaining: readonly LiveRankEntry[],
  topSticker: LiveTopSticker | undefined,
): RotationState {
  if (remaining.length === 0) return { card, cursor };
  const at = cursor < remaining.length ? cursor : 0;
  const next: RotationCard =
    card?.kind === 'donor' && topSticker
      ? { kind: 'sticker', sticker: topSticker }
      : { kind: 'donor', entry: remaining[at], place: at + 2 };
  return { card: next, cursor: at + 1 < remaining.length ? at + 1 : 0 };
}
