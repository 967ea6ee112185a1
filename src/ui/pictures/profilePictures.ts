import { settings } from '../../app/settings';

/**
 * Another user's profile picture in the image storage (BUCKET_URL), or null without an
 * id. The id is one path segment, so a "/", "?" or "#" in it cannot move the address.
 */
export function userPictureUrl(userId: string | number | null | undefined): string | null {
  if (userId === null || userId === undefined || userId === '') return null;
  return `${settings.imageStorageBase}/profiles/${encodeURIComponent(String(userId))}-.jpg`;
}

/**
 * The signed-in user's own photo with a time stamp, so a changed photo is fetched
 * again; null without a photo. An address that already holds a query gets "&".
 */
export function ownPhotoUrl(photoUrl: string | null | undefined, stamp: number): string | null {
  if (!photoUrl) return null;
  return `${photoUrl}${photoUrl.includes('?') ? '&' : '?'}${stamp}`;
}
