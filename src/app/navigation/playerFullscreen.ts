import type { RootState } from '../store/store';

// The player's slice gains its fullscreen flag with the player itself; until then no
// player is ever full screen.
export function playerFullscreen(state: RootState): boolean {
  const player: object = state.player;
  return 'fullscreen' in player && player.fullscreen === true;
}
