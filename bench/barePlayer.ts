// Bare pages that play a stream with hls.js alone, the anchors of the app's video starts:
// `index.html` plays at load, `pressed.html` on a press, hls.js already in.
import type { Page } from '@playwright/test';

import { serveFolder, writeBareFolder, type StaticServer } from './serveFolder';

// Both pages play `video` the same way, the stream given as `?src=`.
const playVideo = `
  const hls = new Hls();
  hls.loadSource(new URLSearchParams(location.search).get('src'));
  hls.attachMedia(video);
  video.play();`;

const barePage = `<!doctype html>
<html><body style="margin:0;background:#000">
<video playsinline style="width:100vw;height:100vh"></video>
<script src="hls.min.js"></script>
<script>
  const video = document.querySelector('video');${playVideo}
</script>
</body></html>`;

// The press makes what the app's press makes: a video element, its hls.js instance and
// the stream's requests.
const pressedPage = `<!doctype html>
<html><body style="margin:0;background:#000">
<button style="width:100vw;height:100vh">Reproducir</button>
<script src="hls.min.js"></script>
<script>
  const button = document.querySelector('button');
  button.addEventListener('click', () => {
    const video = document.createElement('video');
    video.playsInline = true;
    video.style.cssText = 'width:100vw;height:100vh';
    button.replaceWith(video);${playVideo}
  });
</script>
</body></html>`;

const QUIET_MS = 500;

/**
 * Until the page has started no request for a while (Playwright's own network idle
 * holds once reached, so it would not wait for requests made after the start).
 */
export async function quiet(page: Page): Promise<void> {
  await page
    .waitForFunction(
      (quietMs) => {
        const last = Math.max(
          0,
          ...performance.getEntriesByType('resource').map((entry) => entry.startTime),
        );
        return performance.now() - last >= quietMs;
      },
      QUIET_MS,
      { polling: 100, timeout: 10_000 },
    )
    .catch(() => undefined);
}

/** The bare pages served on a port of their own, each given the stream as `?src=`. */
export function serveBarePlayer(): Promise<StaticServer> {
  return serveFolder(
    writeBareFolder('bare-player', { 'index.html': barePage, 'pressed.html': pressedPage }, [
      'hls.js/dist/hls.min.js',
    ]),
  );
}
