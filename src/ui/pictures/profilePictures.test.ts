/*
 * Checks both picture addresses: another user's, built from an id, and the own photo's, marked
 * with a stamp. Reserved characters in an id are escaped, so "a/../b" stays one path segment, and
 * an empty id or photo gives null.
 */
import { settings } from '../../app/settings';

import { ownPhotoUrl, userPictureUrl } from './profilePictures';

const base = `${settings.imageStorageBase}/profiles/`;

describe('profile picture addresses', () => {
  test.each([
    ['user-lucia', `${base}user-lucia-.jpg`],
    [42, `${base}42-.jpg`],
    ['a/../b', `${base}a%2F..%2Fb-.jpg`],
    ['a?b=1', `${base}a%3Fb%3D1-.jpg`],
    ['a#b', `${base}a%23b-.jpg`],
    ['', null],
    [null, null],
    [undefined, null],
  ])("another user's picture for %p", (id, expected) => {
    expect(userPictureUrl(id)).toBe(expected);
  });

  // The stamp is joined with "?" or, when the address already has a query, with "&", so
  // "?size=200" becomes "?size=200&1700".
  test.each([
    ['https://img.example/yo.jpg', 'https://img.example/yo.jpg?1700'],
    ['https://img.example/yo.jpg?size=200', 'https://img.example/yo.jpg?size=200&1700'],
    ['', null],
    [null, null],
  ])('the own photo %p with its stamp', (photo, expected) => {
    expect(ownPhotoUrl(photo, 1700)).toBe(expected);
  });
});
