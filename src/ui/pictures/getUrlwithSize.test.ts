/*
 * Pins where the width suffix goes: before the last occurrence of the first extension found,
 * trying .jpg, then .png, then .jpeg. So "x.jpg.png" becomes "x-w400.jpg.png", a query after the
 * extension stays in place, and an address with none of the three comes back unchanged.
 */
import { getUrlwithSize } from './getUrlwithSize';

test.each([
  [
    'a .jpg picture',
    'https://img.example/a/logo.jpg',
    '200',
    'https://img.example/a/logo-w200.jpg',
  ],
  [
    'a .png picture',
    'https://img.example/a/logo.png',
    '400',
    'https://img.example/a/logo-w400.png',
  ],
  [
    'a .jpeg picture',
    'https://img.example/a/banner.jpeg',
    '800',
    'https://img.example/a/banner-w800.jpeg',
  ],
  [
    'a query after the extension',
    'https://img.example/p.png?v=2',
    '400',
    'https://img.example/p-w400.png?v=2',
  ],
  [
    'the last .jpg counts',
    'https://img.example/x.jpg/y.jpg',
    '200',
    'https://img.example/x.jpg/y-w200.jpg',
  ],
  [
    '.jpg anywhere wins over the ending',
    'https://img.example/x.jpg.png',
    '400',
    'https://img.example/x-w400.jpg.png',
  ],
  ['another format', 'https://img.example/a.webp', '400', 'https://img.example/a.webp'],
  ['the empty text', '', '200', ''],
])('%s', (_name, url, size, expected) => {
  expect(getUrlwithSize({ url, size })).toBe(expected);
});
