/*
 * Checks that the first complete width and height pair in an address becomes a text ratio, and
 * that the caller's fallback, here "2/1", is returned when there is none.
 */
import { getAspectRatioFromSerieURL } from './getAspectRatioFromSerieURL';

test.each([
  ['a square logo', 'https://img.example/logo_w1_h1.png', '1/1'],
  ['the first occurrence counts', 'https://img.example/w16_h9/logo_w1_h1.png', '16/9'],
  ['leading zeros stay', 'https://img.example/logo_w020_h010.png', '020/010'],
  ['no pattern', 'https://img.example/logo.png', '2/1'],
  ['digits missing', 'https://img.example/logo_w_h1.png', '2/1'],
  ['no address', undefined, '2/1'],
  ['an empty address', '', '2/1'],
])('%s', (_name, url, expected) => {
  expect(getAspectRatioFromSerieURL(url, '2/1')).toEqual({ aspectRatio: expected });
});
