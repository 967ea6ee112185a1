import { settings } from '../../app/settings';

/**
 * Address of a profile photo at `size` pixels. Every result carries the current
 * milliseconds so that a changed photo is fetched again instead of read from a cache.
 */
export function picturesManage({ url, size }: { url: string; size: string }): string {
  const now = String(Date.now());

  if (url.includes(settings.providerPhotoHostMark)) {
    // These addresses end in a size option after their last "="; without one
    // there is nothing to replace, so the address only gets the date query.
    const lastEquals = url.lastIndexOf('=');
    if (lastEquals !== -1) return `${url.slice(0, lastEquals + 1)}s${size}-c?date=${now}`;
    return `${url}?date=${now}`;
  }
  if (url.includes(settings.socialPhotoHostMark)) {
    return `${url}?width=${size}&height=${size}&date=${now}`;
  }
  if (url.includes(settings.storageHostMark)) {
    const at = url.lastIndexOf('.jpg');
    if (at !== -1) return `${url.slice(0, at)}w${size}${url.slice(at)}?date=${now}`;
  }
  return `${url}?date=${now}`;
}
