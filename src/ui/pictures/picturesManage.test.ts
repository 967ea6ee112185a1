/*
 * Checks how a profile photo address is rewritten for each kind of host, with the clock frozen so
 * that the date query can be compared exactly. Hosts are built from the settings, so the cases
 * follow the configured marks.
 */
import { settings } from '../../app/settings';

import { picturesManage } from './picturesManage';

const now = 1_718_450_000_123;

// `picturesManage` reads `Date.now()` on each call; without the frozen clock the expected `date`
// would differ from run to run.
beforeEach(() => {
  jest.useFakeTimers({ now });
});
afterEach(() => jest.useRealTimers());

const provider = `https://lh3.${settings.providerPhotoHostMark}/a/AbC-12=s96-c`;
const social = `https://${settings.socialPhotoHostMark}/10101/picture`;
const storage = `https://${settings.storageHostMark}/users/42/photo.jpg`;

// Size goes in differently by host: after the last "=" (so "a=b=s96" becomes "a=b=s400-c"), as
// width and height queries, or as "w400" before ".jpg". Where there is no place for it, the
// address gets just the date.
test.each([
  [
    'identity-provider photo',
    provider,
    '100',
    `https://lh3.${settings.providerPhotoHostMark}/a/AbC-12=s100-c?date=${now}`,
  ],
  [
    'provider photo keeps up to the last "="',
    `https://lh3.${settings.providerPhotoHostMark}/a=b=s96`,
    '400',
    `https://lh3.${settings.providerPhotoHostMark}/a=b=s400-c?date=${now}`,
  ],
  [
    'provider photo without "="',
    `https://lh3.${settings.providerPhotoHostMark}/a/photo`,
    '100',
    `https://lh3.${settings.providerPhotoHostMark}/a/photo?date=${now}`,
  ],
  ['social-network picture', social, '100', `${social}?width=100&height=100&date=${now}`],
  [
    'image storage .jpg',
    storage,
    '400',
    `https://${settings.storageHostMark}/users/42/photow400.jpg?date=${now}`,
  ],
  [
    'image storage without .jpg',
    `https://${settings.storageHostMark}/users/42/photo.png`,
    '400',
    `https://${settings.storageHostMark}/users/42/photo.png?date=${now}`,
  ],
  [
    'none of the three hosts',
    'https://elsewhere.example/me.jpg',
    '100',
    `https://elsewhere.example/me.jpg?date=${now}`,
  ],
])('%s', (_name, url, size, expected) => {
  expect(picturesManage({ url, size })).toBe(expected);
});

// One millisecond on, the date ends in 124 instead of 123, which is enough to make a new address.
test('two calls a millisecond apart give different addresses', () => {
  const first = picturesManage({ url: provider, size: '100' });
  jest.advanceTimersByTime(1);
  expect(picturesManage({ url: provider, size: '100' })).not.toBe(first);
});
