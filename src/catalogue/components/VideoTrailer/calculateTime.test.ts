/*
 * Checks the player's time text through a table of inputs and expected strings, covering the plain
 * and hours forms, remaining time, the total, and values outside the range.
 */
import { calculateTime, type CalculateTimeInput } from './calculateTime';

describe('calculateTime', () => {
  // Each row holds the test's name, the input and the text. In the minutes form 6001 seconds is
  // 100 × 60 + 1, hence "100:01"; with hours it is 3600 + 40 × 60 + 1, hence "01:40:01".
  test.each<[string, CalculateTimeInput, string]>([
    ['plain', { time: 75, duration: 3600 }, '01:15'],
    ['with the duration', { time: 75, duration: 3600, showDuration: true }, '01:15/60:00'],
    [
      'with hours and the duration',
      { time: 75, duration: 3600, showHours: true, showDuration: true },
      '00:01:15/01:00:00',
    ],
    [
      'remaining with the duration',
      { time: 75, duration: 3600, showTimeRemaining: true, showDuration: true },
      '-58:45/60:00',
    ],
    ['beyond the duration', { time: 4000, duration: 3600 }, '60:00'],
    ['negative', { time: -5, duration: 3600 }, '00:00'],
    ['duration 0', { time: 42, duration: 0 }, '00:00'],
    ['remaining with duration 0', { time: 42, duration: 0, showTimeRemaining: true }, '-00:00'],
    ['remaining at the end', { time: 3600, duration: 3600, showTimeRemaining: true }, '-00:00'],
    ['no time given', { duration: 3600, showDuration: true }, '00:00/60:00'],
    ['fractions cut off', { time: 59.99, duration: 3600 }, '00:59'],
    ['minutes not reduced past an hour', { time: 6001, duration: 7200 }, '100:01'],
    ['hours form reduces minutes', { time: 6001, duration: 7200, showHours: true }, '01:40:01'],
  ])('%s', (_case, input, expected) => {
    // Compares the whole string, so sign, padding and separators count too.
    expect(calculateTime(input)).toBe(expected);
  });
});
