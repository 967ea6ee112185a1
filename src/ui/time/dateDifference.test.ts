/*
 * Pins the Spanish age texts and their limits against a frozen clock: "Ahora" up to five minutes,
 * then minutes, then hours with minutes up to ten hours, and beyond that a full en-US date.
 */
import { dateDifference } from './dateDifference';
import { timeReference } from './timeReference';

const { oneMinute, oneHour } = timeReference;
const second = 1000;
/**
 * Built from local parts, with month 0 as January, so the expected local times do not depend on
 * the machine's time zone.
 */
const now = new Date(2024, 0, 5, 23, 30, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now });
});
afterEach(() => jest.useRealTimers());

// Limits belong to the lower band: exactly 1 hour is still "60 minutos", and 1 ms more switches to
// hours. Minutes alone round (7:30 gives 8), but beside hours they are cut, so 40 minutes 50
// seconds gives 40.
test.each([
  ['4 minutes', 4 * oneMinute, 'Ahora'],
  ['exactly 5 minutes', 5 * oneMinute, 'Ahora'],
  ['a time in the future', -oneHour, 'Ahora'],
  ['5 minutes 1 second', 5 * oneMinute + second, 'Hace 5 minutos'],
  ['7 minutes 30 seconds (half goes up)', 7 * oneMinute + 30 * second, 'Hace 8 minutos'],
  ['59 minutes 40 seconds', 59 * oneMinute + 40 * second, 'Hace 60 minutos'],
  ['exactly 1 hour', oneHour, 'Hace 60 minutos'],
  ['1 hour and 1 ms', oneHour + 1, 'Hace 1 horas y 0 minutos'],
  [
    '1 hour 40 minutes 50 seconds',
    oneHour + 40 * oneMinute + 50 * second,
    'Hace 1 horas y 40 minutos',
  ],
  ['exactly 2 hours', 2 * oneHour, 'Hace 2 horas y 0 minutos'],
  ['9:59:59', 10 * oneHour - second, 'Hace 9 horas y 59 minutos'],
  ['exactly 10 hours', 10 * oneHour, 'Hace 10 horas y 0 minutos'],
])('%s ago', (_name, elapsed, expected) => {
  expect(dateDifference(now - elapsed)).toBe(expected);
});

test.each([
  // local time: now is 5 January 2024 23:30:00
  ['10 hours and 1 second ago', now - 10 * oneHour - second, '1/5/2024, 1:29:59 PM'],
  ['a morning long ago', new Date(2023, 10, 22, 9, 5, 7).getTime(), '11/22/2023, 9:05:07 AM'],
  ['just after midnight', new Date(2023, 0, 1, 0, 0, 3).getTime(), '1/1/2023, 12:00:03 AM'],
])('beyond 10 hours, the en-US date and time: %s', (_name, time, expected) => {
  expect(dateDifference(time)).toBe(expected);
});

// 9e15 is finite but exceeds the 8.64e15 ms a JavaScript Date can hold.
test.each([
  ['NaN (no created_at)', Number.NaN],
  ['Infinity', Number.POSITIVE_INFINITY],
  ['a number past the date range', 9e15],
])('%s gives an empty text', (_name, time) => {
  expect(dateDifference(time)).toBe('');
});
