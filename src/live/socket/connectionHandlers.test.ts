/*
 * Drives the ranking and viewers handlers directly, with no socket, and reads the result back from
 * the app's real store. Each test starts from a seeded live player state, passes one raw message
 * to a handler and compares the slice afterwards. The cases separate a message that clears a value
 * from one that is ignored, so the seeds matter as much as the messages.
 */
import { store } from '../../app/store';
import { livePlayerActions } from '../livePlayerSlice';

import { updateRanking, updateViewers } from './connectionHandlers';

const donor = { userid: 'user-ana', username: 'Ana', total_coins: 50 };
const otherDonor = { userid: 'user-leo', username: 'Leo', total_coins: 20 };
const sticker = {
  stickertop_id: 'sticker-corona',
  stickertop_author_id: 'user-ana',
  stickertop_author: 'Ana',
};

const live = () => store.getState().livePlayer;

// The seeds differ from what an accepted message leaves: a count still at 4 means the message was
// ignored, and a leftover otherDonor would show a ranking merged instead of replaced.
beforeEach(() => {
  store.dispatch(livePlayerActions.resetToInitial());
  store.dispatch(livePlayerActions.setViewerCount(4));
  store.dispatch(livePlayerActions.setRanking([otherDonor, donor]));
  store.dispatch(livePlayerActions.setStickers([sticker]));
});

describe('ranking handler', () => {
  test.each([
    [
      'donations replace the ranking whole; no sticker list empties the top stickers',
      { data: { donations: [donor] } },
      [donor],
      [],
    ],
    ['both lists as they come', { data: { donations: [], sticker: [sticker] } }, [], [sticker]],
    ['no data at all: no ranking, no stickers', {}, undefined, []],
    [
      'entries that are no objects are dropped; a missing name or total reads as empty',
      { data: { donations: [null, 3, { userid: 'user-ana' }], sticker: 'no es una lista' } },
      [{ userid: 'user-ana', username: '', total_coins: 0 }],
      [],
    ],
    [
      'a name that is an object and coins that are a text are not drawn',
      { data: { donations: [{ userid: 'u', username: { n: 1 }, total_coins: '9' }] } },
      [{ userid: 'u', username: '', total_coins: 0 }],
      [],
    ],
  ])('%s', (_case, message, ranking, topStickers) => {
    updateRanking(message);
    expect(live().ranking).toEqual(ranking);
    expect(live().topStickers).toEqual(topStickers);
  });
});

// An absent count is dispatched as undefined and clears the 4, while a count that is present but
// unreadable returns before the dispatch and keeps it.
describe('viewers handler', () => {
  test.each([
    ['a number', { data: { viewers: 12 } }, 12],
    ['a number as text, drawn as it comes', { data: { viewers: '12' } }, '12'],
    ['no count', { data: {} }, undefined],
    ['no data', {}, undefined],
    ['an object for a count: dropped', { data: { viewers: { n: 1 } } }, 4],
  ])('%s', (_case, message, viewerCount) => {
    updateViewers(message);
    expect(live().viewerCount).toEqual(viewerCount);
  });

  // Numbers must be safe integers of zero or more, and 2 ** 53 is the first integer past that
  // range. Texts must be digits from end to end, which rules out the sign, the point, the blank
  // and the exponent.
  test.each([
    ['a negative number', -5],
    ['a negative number as text', '-5'],
    ['a fraction', 1.5],
    ['a fraction as text', '1.5'],
    ['not a number', Number.NaN],
    ['an endless number', Number.POSITIVE_INFINITY],
    ['a number past the safe range', 2 ** 53],
    ['an empty text', ''],
    ['words', 'muchos'],
    ['digits with blanks', ' 12'],
    ['an exponent', '1e3'],
    ['a flag', true],
    ['null', null],
  ])('%s for a count is ignored: the last count stays', (_case, viewers) => {
    updateViewers({ data: { viewers } });
    expect(live().viewerCount).toBe(4);
  });

  test.each([0, '0', 1234])('%p is drawn', (viewers) => {
    updateViewers({ data: { viewers } });
    expect(live().viewerCount).toBe(viewers);
  });
});

test.each([
  ['a text', 'hola'],
  ['null', null],
  ['a list', [{ data: {} }]],
  ['a number', 7],
])('a message that is %s is dropped by both handlers', (_case, message) => {
  // Compared by reference below: the very same state object must remain, not just an equal one.
  const before = live();
  updateViewers(message);
  updateRanking(message);
  expect(live()).toBe(before);
});
