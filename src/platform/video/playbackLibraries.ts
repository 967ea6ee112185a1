import { adParser } from './linearAd';

export { askAdTagAhead } from './linearAd';

export const HLS_TYPE = 'application/vnd.apple.mpegurl';

export const hlsLibrary = () => import('hls.js');

/**
 * Fetches ahead what a first stream needs: hls.js where the browser lacks HLS, and the ad
 * parser. A module of its own, so the app's start can ask for it without the player.
 */
export async function preparePlayback(): Promise<void> {
  const needsHls = document.createElement('video').canPlayType(HLS_TYPE) === '';
  await Promise.all([needsHls ? hlsLibrary() : undefined, adParser()]);
}
