import { stickers } from './stickers';

/**
 * The file name of a sticker address without its folder and extension.
 * @internal Its tests name the stored animation files by it.
 */
export function stickerFileKey(url: string): string {
  const start = url.lastIndexOf('/') + 1;
  const dot = url.lastIndexOf('.');
  return url.slice(start, dot >= start ? dot : url.length);
}

/** The app's own animation for a sticker address, or undefined when it must be fetched. */
export function bundledStickerAnimation(url: string): LottieAsset | undefined {
  const key = stickerFileKey(url);
  return Object.hasOwn(stickers, key) ? stickers[key] : undefined;
}
