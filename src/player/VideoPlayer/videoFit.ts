import type { PlayerProps } from './playerProps';

/** The picture's fit: filled in fullscreen when the owner asks so, else the owner's. */
export function videoFit(
  { resizeMode = 'contain', toggleResizeModeOnFullscreen = false }: PlayerProps,
  fullscreen: boolean,
) {
  if (!toggleResizeModeOnFullscreen) return resizeMode;
  return fullscreen ? 'cover' : 'contain';
}
