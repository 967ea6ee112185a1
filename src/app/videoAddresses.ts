import { settings } from './settings';

/** Picture size and moment of a video thumbnail, in pixels and seconds. */
export type ThumbnailQuery = { width: number; height: number; time: number };

/** The series page's poster: a small frame taken at second 10. */
export const TRAILER_POSTER: ThumbnailQuery = { width: 320, height: 180, time: 10 };

/** The lives tab's stand-in picture: a larger frame taken at second 3. */
export const LIVE_CARD_THUMBNAIL: ThumbnailQuery = { width: 640, height: 360, time: 3 };

function withoutTrailingSlash(base: string): string {
  return base.endsWith('/') ? base.slice(0, -1) : base;
}

// A video id comes from the backend; it stays one path segment whatever it holds.
function videoSegment(videoId: string): string {
  return encodeURIComponent(videoId);
}

/** HLS playlist of a video on the playback host, optionally capped at 720p. */
export function hlsUrl(videoId: string, options: { capped?: boolean } = {}): string {
  const address = `${withoutTrailingSlash(settings.videoPlaybackBase)}/${videoSegment(videoId)}.m3u8`;
  return options.capped ? `${address}?max_resolution=720p` : address;
}

/** The stream a player holds before it has a real address, and after a failed request for one. */
export function placeholderStreamUrl(): string {
  return `${withoutTrailingSlash(settings.videoPlaybackBase)}/none-stream`;
}

/** A frame of a video as a picture on the thumbnail host; without a query, the host's own default. */
export function thumbnailUrl(videoId: string, query?: ThumbnailQuery): string {
  const address = `${withoutTrailingSlash(settings.videoThumbnailBase)}/${videoSegment(videoId)}/thumbnail.png`;
  if (!query) return address;
  return `${address}?width=${query.width}&height=${query.height}&time=${query.time}`;
}

/** Where the player asks for its video ads: "/ads" on the backend's current base address. */
export function adTagUrl(baseUrl: string, contentId: string, userId: string): string {
  const query = `contentid=${encodeURIComponent(contentId)}&userid=${encodeURIComponent(userId)}`;
  return `${withoutTrailingSlash(baseUrl)}/ads?${query}`;
}
