/*
 * Checks the premiere line against a fixed reference instant, passed in so that the results do not
 * depend on the day the tests run. A table covers the display flag combined with past, future,
 * absent and unreadable dates, and a last test pins the Spanish wording itself.
 */
import { releaseDateLine } from './releaseDateLine';

const reference = Date.parse('2026-03-10T12:00:00Z');
/**
 * One day in milliseconds; seven of them make the 604,800,000 that the code adds when there is no
 * usable date.
 */
const day = 86_400_000;
/**
 * Uses the same locale and options as the code under test, and the same local time zone, so the
 * expected texts match wherever the tests run. It cannot catch a wrong format, which is why the
 * last test exists.
 */
const formatted = (instant: number) =>
  new Intl.DateTimeFormat('es-US', { weekday: 'long', day: 'numeric', month: 'long' }).format(
    new Date(instant),
  );

/**
 * Taken from the function's own signature, so a change to its input or result shows up here as a
 * type error.
 */
type Case = [string, Parameters<typeof releaseDateLine>[0], ReturnType<typeof releaseDateLine>];

describe('releaseDateLine', () => {
  test.each<Case>([
    [
      'flag off with a date: coming soon, the label keeps the date',
      { display_release_date: false, release_date: new Date(reference + 3 * day).toISOString() },
      { text: 'Próximamente...', dateText: formatted(reference + 3 * day), emphasised: false },
    ],
    [
      'flag on without a date: seven days after the reference, plain',
      { display_release_date: true },
      {
        text: formatted(reference + 7 * day),
        dateText: formatted(reference + 7 * day),
        emphasised: false,
      },
    ],
    [
      'flag on, a date before the reference: new, emphasised',
      { display_release_date: true, release_date: new Date(reference - day).toISOString() },
      { text: 'Nuevo', dateText: 'Nuevo', emphasised: true },
    ],
    [
      'flag on, a future date: that date, plain',
      { display_release_date: true, release_date: new Date(reference + 30 * day).toISOString() },
      {
        text: formatted(reference + 30 * day),
        dateText: formatted(reference + 30 * day),
        emphasised: false,
      },
    ],
    [
      'flag off, a past date: coming soon, the label reads new',
      { display_release_date: false, release_date: new Date(reference - day).toISOString() },
      { text: 'Próximamente...', dateText: 'Nuevo', emphasised: false },
    ],
    ...['mañana', '2026-13-45', ''].map((release_date): Case => [
      `flag on, an unreadable date ${JSON.stringify(release_date)}: read as absent`,
      { display_release_date: true, release_date },
      {
        text: formatted(reference + 7 * day),
        dateText: formatted(reference + 7 * day),
        emphasised: false,
      },
    ]),
  ])('%s', (_case, content, expected) => {
    expect(releaseDateLine(content, reference)).toEqual(expected);
  });

  test('the date text names weekday, day and month in Spanish', () => {
    // At 15:00 UTC it is still Friday the 13th in zones from UTC-12 to UTC+8, so the local zone
    // rarely matters.
    const text = releaseDateLine(
      { display_release_date: true, release_date: '2026-03-13T15:00:00Z' },
      reference,
    ).text;
    // Matches the three parts in order and leaves the punctuation and joining words between them
    // free, since those come from the runtime's locale data.
    expect(text.toLowerCase()).toMatch(/viernes.*13.*marzo/);
  });
});
