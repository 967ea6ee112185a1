/*
 * Builds a store from a few slice values, runs the gate selector on its state and compares the
 * outcome with a whole number of sixths. The cases cover each share alone, their sums, and what
 * holds a share back.
 */
import { makeStore } from '../../app/store';
import { homeGateState, type GateValues } from '../testing/homeGateState';

import { selectHomeGateProgress } from './homeGateProgress';

const progress = (values: GateValues) =>
  selectHomeGateProgress(makeStore(homeGateState(values)).getState()) * 6;

// One total can come from different shares: series and user give 1 + 2 = 3, while idle start-up
// and ads give 3 alone, so the case name says which is meant.
test.each<[string, GateValues, number]>([
  ['series alone', { series: 2, startUpRunning: true }, 1],
  ['user alone', { user: true, startUpRunning: true }, 2],
  ['series and user', { series: 2, user: true, startUpRunning: true }, 3],
  ['start-up load and ads both idle, nothing else', {}, 3],
  ['the ads still loading after the start-up load', { series: 2, user: true, adsLoading: true }, 3],
  ['everything in', { series: 2, user: true, startUpSettled: true }, 6],
  ['a fans-ranking load holds the series back', { series: 2, seriesLoading: true, user: true }, 5],
  ['a user reload holds the user back', { series: 2, user: true, userLoading: true }, 4],
  ['empty catalogue once the start-up load settled', { user: true, startUpSettled: true }, 6],
  ['empty catalogue before the start-up load began', { user: true }, 5],
  [
    'empty catalogue during a fans-ranking load',
    { user: true, startUpSettled: true, seriesLoading: true },
    5,
  ],
])('%s (%j): %i sixths', (_case, values, sixths) => {
  expect(progress(values)).toBe(sixths);
});
