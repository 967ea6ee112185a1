/*
 * Checks the pure functions that prepare a post for its card: cutting text, capping counts, and
 * flattening a post with its reactions summed up. Small builders make the posts and reaction
 * lists, so a case states only what it varies.
 */
import type { ExclusiveRoomPost, PostReaction } from '../exclusiveRoomTypes';

import { parseContent } from './parseContent';
import { numberLimit, truncateString } from './textHelpers';

/**
 * The cases slice and extend this text around the limit, so it must stay exactly 50 UTF-16 units
 * long.
 */
const FIFTY = 'Una frase de exactamente cincuenta unidades, sí...';

describe('truncateString', () => {
  test.each([
    ['49 units stay whole', FIFTY.slice(0, 49), FIFTY.slice(0, 49)],
    ['50 units stay whole', FIFTY, FIFTY],
    ['51 units keep 50 and "..."', `${FIFTY}!`, `${FIFTY}...`],
    // "😍" is two units; cutting at 50 would leave its first half alone.
    [
      'an emoji across the cut goes whole',
      `${FIFTY.slice(0, 49)}😍 y más`,
      `${FIFTY.slice(0, 49)}...`,
    ],
    [
      'an emoji that ends at the cut stays',
      `${FIFTY.slice(0, 48)}😍 y más`,
      `${FIFTY.slice(0, 48)}😍...`,
    ],
  ])('%s', (_case, text, shown) => {
    // With 49 units before the emoji, index 49 holds its first half and the cut moves back to 49;
    // with 48 before it, index 49 holds the second half and the cut stays at 50.
    expect(truncateString(text, 50)).toBe(shown);
  });
});

test.each([
  [150, '99+'],
  [100, '99+'],
  [99, 99],
  [0, 0],
])('numberLimit(%p, 99) is %p', (value, shown) => {
  expect(numberLimit(value, 99)).toBe(shown);
});

const post = (
  subtype: 0 | 1 | 2,
  reactions: PostReaction[],
  title?: string,
): ExclusiveRoomPost => ({
  id: 'p1',
  published: true,
  content: {
    payload: {
      subtype,
      content: { image_url: 'img.png', video_url: 'video.m3u8', title, questions: [] },
      reactions,
    },
  },
});
const by = (reacted: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({ user: `${reacted}-${index}`, reacted }));

describe('parseContent', () => {
  test('counts reactions most frequent first; ties keep the order of first appearance', () => {
    const reactions = [...by('♥', 2), ...by('😉', 1), ...by('🔥', 3), ...by('😭', 1)];
    expect(parseContent(post(0, reactions), 's1').reactions).toEqual([
      { '🔥': 3 },
      { '♥': 2 },
      { '😉': 1 },
      { '😭': 1 },
    ]);
  });

  test.each([
    [0, 'img.png'],
    [1, 'video.m3u8'],
    [2, undefined],
  ] as const)('a post of kind %p shows %p; a missing title reads as empty', (subtype, url) => {
    expect(parseContent(post(subtype, []), 's1')).toMatchObject({ url, title: '', serieId: 's1' });
  });
});
