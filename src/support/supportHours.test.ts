/*
 * Checks support's hours against one table of instants, twice. The first pass calls the functions
 * in Jest's own process; the second replays the instants in a child Node process for each of three
 * device time zones and expects the same hours and duty. A last test covers the default argument,
 * which reads the current time. A new row in the table is therefore picked up by both passes.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { getNewYorkHour, isSupportOnDuty } from './supportHours';

// Instants in UTC; New York is UTC-5 in winter and UTC-4 from the second Sunday of
// March to the first Sunday of November (2026-03-08 and 2026-11-01).
const CASES: [string, string, number, boolean][] = [
  ['Monday 08:59', '2026-03-02T13:59:00Z', 8, false],
  ['Monday 09:00', '2026-03-02T14:00:00Z', 9, true],
  ['Monday 17:59', '2026-03-02T22:59:00Z', 17, true],
  ['Monday 18:00', '2026-03-02T23:00:00Z', 18, false],
  ['Friday 17:00', '2026-03-06T22:00:00Z', 17, true],
  ['Friday 23:30', '2026-03-07T04:30:00Z', 23, false],
  ['Saturday 00:30', '2026-03-07T05:30:00Z', 0, false],
  ['Saturday 11:59', '2026-03-07T16:59:00Z', 11, true],
  ['Saturday 12:00', '2026-03-07T17:00:00Z', 12, false],
  ['Sunday 11:00', '2026-03-08T15:00:00Z', 11, false],
  ['Sunday 14:00, the day of the spring change', '2026-03-08T18:00:00Z', 14, false],
  ['Monday 08:59 after the spring change', '2026-03-09T12:59:00Z', 8, false],
  ['Monday 09:00 after the spring change', '2026-03-09T13:00:00Z', 9, true],
  ['Saturday 11:59 before the autumn change', '2026-10-31T15:59:00Z', 11, true],
  ['Sunday 01:30 of the autumn change, the second time', '2026-11-01T06:30:00Z', 1, false],
  ['Monday 08:59 after the autumn change', '2026-11-02T13:59:00Z', 8, false],
  ['Monday 09:00 after the autumn change', '2026-11-02T14:00:00Z', 9, true],
];

test.each(CASES)('New York %s', (_when, instant, hour, onDuty) => {
  const now = new Date(instant);
  expect(getNewYorkHour(now)).toBe(hour);
  expect(isSupportOnDuty(now)).toBe(onDuty);
});

/**
 * deviceWeekday is the child's own getDay(), which shows that the zone really took effect there.
 */
interface Reading {
  hour: number;
  onDuty: boolean;
  deviceWeekday: number;
}

// Jest hands tests a copy of the environment, so a device's time zone is only set for
// real in a process of its own.
function readOnDevice(zone: string): Reading[] {
  // Node imports the TypeScript file directly, without Jest's transform, so supportHours.ts has to
  // keep to syntax Node can strip and to imports it can resolve.
  const module = pathToFileURL(join(__dirname, 'supportHours.ts')).href;
  // The address and the instants are written in as JSON, which is also valid JavaScript; the
  // script's only output is one JSON array in the order of CASES.
  const script = `
    const { getNewYorkHour, isSupportOnDuty } = await import(${JSON.stringify(module)});
    const instants = ${JSON.stringify(CASES.map(([, instant]) => instant))};
    console.log(JSON.stringify(instants.map((instant) => {
      const now = new Date(instant);
      return { hour: getNewYorkHour(now), onDuty: isSupportOnDuty(now), deviceWeekday: now.getDay() };
    })));`;
  // TZ comes after the spread so that it replaces a zone already set. A child that exits with an
  // error makes this call throw, which fails the test.
  const output = execFileSync(
    process.execPath,
    ['--no-warnings', '--input-type=module', '-e', script],
    {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    },
  );
  return JSON.parse(output) as Reading[];
}

test.each(['Asia/Tokyo', 'America/Bogota', 'UTC'])(
  'a device in %s reads the same hours',
  (zone) => {
    const readings = readOnDevice(zone);
    // Rows are compared by position, so both sides must keep the table's order.
    expect(readings.map(({ hour, onDuty }) => [hour, onDuty])).toEqual(
      CASES.map(([, , hour, onDuty]) => [hour, onDuty]),
    );
    if (zone === 'Asia/Tokyo') {
      // Friday 17:00 in New York is Saturday morning there: still Friday's hours.
      const friday = CASES.findIndex(([when]) => when === 'Friday 17:00');
      // 22:00 UTC on Friday is 07:00 on Saturday in Tokyo, hence weekday 6.
      expect(readings[friday]).toEqual({ hour: 17, onDuty: true, deviceWeekday: 6 });
    }
  },
);

test('reads the clock when given none', () => {
  // Modern fake timers replace Date too, so the default new Date() gives this instant: 15:30 UTC,
  // which is Monday 10:30 in New York.
  jest.useFakeTimers({ now: new Date('2026-03-02T15:30:00Z') });
  try {
    expect(getNewYorkHour()).toBe(10);
    expect(isSupportOnDuty()).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});
