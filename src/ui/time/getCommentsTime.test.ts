/*
 * Fixes the clock at one instant and checks the age texts around their limits, first with elapsed
 * milliseconds, then with date texts.
 */
import { getCommentsTime } from './getCommentsTime';
import { timeReference } from './timeReference';

const { oneMinute, oneHour, oneDay } = timeReference;
/**
 * Months count from zero here, so 5 is June.
 */
const now = Date.UTC(2024, 5, 15, 12, 0, 0);

beforeEach(() => {
  // getCommentsTime reads Date.now() itself, so an unfixed clock would push the exact-limit rows
  // over by a few milliseconds.
  jest.useFakeTimers({ now });
});
afterEach(() => jest.useRealTimers());

describe('getCommentsTime by elapsed milliseconds', () => {
  // A limit belongs to its own text: 60,000 ms still gives 'segundos', 60,001 does not. A negative
  // age is a future time and falls under the first limit.
  test.each([
    [30_000, 'segundos'],
    [oneMinute, 'segundos'],
    [oneMinute + 1, 'Hace unos minutos'],
    [20 * oneMinute, 'Hace unos minutos'],
    [20 * oneMinute + 1, 'Hace unas horas'],
    [10 * oneHour, 'Hace unas horas'],
    [10 * oneHour + 1, 'Hoy'],
    [23 * oneHour, 'Hoy'],
    [oneDay, 'Hoy'],
    [oneDay + 1, 'Hace unos días'],
    [5 * oneDay, 'Hace unos días'],
    [6 * oneDay, 'La semana pasada'],
    [7 * oneDay, 'La semana pasada'],
    [7 * oneDay + 1, 'Este mes'],
    [30 * oneDay, 'Este mes'],
    [30 * oneDay + 1, 'Este año'],
    [365 * oneDay, 'Este año'],
    [400 * oneDay, 'Hace tiempo'],
    [-5 * oneMinute, 'segundos'],
  ])('%d ms ago gives %s', (elapsed, expected) => {
    expect(getCommentsTime(now - elapsed)).toBe(expected);
  });
});

test.each([
  ['an ISO date text', new Date(now - 2 * oneDay).toISOString(), 'Hace unos días'],
  ['an unreadable text', 'ayer', 'Hace tiempo'],
  ['an empty text', '', 'Hace tiempo'],
])('%s', (_name, time, expected) => {
  expect(getCommentsTime(time)).toBe(expected);
});
