/*
 * Runs sequences of presses through the vote functions and checks the vote after every press,
 * covering the switch between like and dislike and the second press that takes a vote back.
 */
import { NO_VOTE, pressDislike, pressLike, type LiveVote } from './votes';

const presses = (...sequence: ('like' | 'dislike')[]) => {
  const sent: LiveVote[] = [];
  // Each press starts from the vote the last one left; reduce's own result is dropped because sent
  // holds the steps.
  sequence.reduce((vote, press) => {
    const next = press === 'like' ? pressLike(vote) : pressDislike(vote);
    sent.push(next);
    return next;
  }, NO_VOTE);
  return sent;
};

describe('own vote in a live room', () => {
  test.each([
    [
      'like then dislike',
      ['like', 'dislike'] as const,
      [
        { like: true, dislike: false },
        { like: false, dislike: true },
      ],
    ],
    [
      'like twice',
      ['like', 'like'] as const,
      [
        { like: true, dislike: false },
        { like: false, dislike: false },
      ],
    ],
    [
      'dislike then like',
      ['dislike', 'like'] as const,
      [
        { like: false, dislike: true },
        { like: true, dislike: false },
      ],
    ],
  ])('%s', (_case, sequence, expected) => {
    expect(presses(...sequence)).toEqual(expected);
  });
});
