/*
 * Steps the rotation by hand, without a timer or a component, and checks which card each tick
 * shows.
 */
import type { LiveRankEntry, LiveTopSticker } from '../types';

import { ROTATION_START, rotationTick, type RotationCard, type RotationState } from './rotation';

const fan = (userid: string): LiveRankEntry => ({ userid, username: userid, total_coins: 10 });
const [A, B, C] = ['A', 'B', 'C'].map(fan);
const STICKER: LiveTopSticker = {
  stickertop_id: 's1',
  stickertop_author_id: 'u9',
  stickertop_author: 'Diego',
};

const label = (card: RotationCard | undefined) =>
  card?.kind === 'donor' ? `#${card.place}` : card ? 'sticker' : 'none';

/**
 * Feeds each state into the next tick, as the component does, and returns the labels with the
 * final state so that a test can carry on from there.
 */
function run(remaining: LiveRankEntry[], sticker: LiveTopSticker | undefined, ticks: number) {
  let state: RotationState = ROTATION_START;
  const shown: string[] = [];
  for (let tick = 0; tick < ticks; tick += 1) {
    state = rotationTick(state, remaining, sticker);
    shown.push(label(state.card));
  }
  return { shown, state };
}

describe('donor rotation', () => {
  // Places start at #2, since the first fan is not in this list. With a sticker, each second tick
  // shows it and uses up a fan's turn: #2, sticker instead of #3, then #4.
  test.each([
    ['three fans, no sticker', [A, B, C], undefined, ['#2', '#3', '#4', '#2', '#3']],
    [
      'three fans and a sticker',
      [A, B, C],
      STICKER,
      ['#2', 'sticker', '#4', 'sticker', '#3', 'sticker', '#2'],
    ],
    ['two fans and a sticker', [A, B], STICKER, ['#2', 'sticker', '#2', 'sticker']],
    ['no fans after the first', [], STICKER, ['none', 'none']],
  ])('%s: %j', (_case, remaining, sticker, expected) => {
    expect(run(remaining, sticker, expected.length).shown).toEqual(expected);
  });

  test('a ranking that shrinks under the cursor starts over instead of failing', () => {
    const { state } = run([A, B, C], undefined, 2);
    expect(state.cursor).toBe(2);
    // Cursor 2 lies past a list of one, so the tick falls back to index 0, shown as place 2, and
    // the cursor wraps to 0.
    const next = rotationTick(state, [A], undefined);
    expect(next.card).toEqual({ kind: 'donor', entry: A, place: 2 });
    expect(next.cursor).toBe(0);
  });

  test('an emptied ranking keeps the last card', () => {
    const { state } = run([A, B], undefined, 1);
    expect(rotationTick(state, [], STICKER)).toEqual(state);
  });
});
