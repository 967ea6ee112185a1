/** Support's hours per weekday (0 Sunday), New York time; both bounds are off duty. */
const AVAILABILITY_STATUS = [
  { day: 'sunday', open: 0, close: 0 },
  { day: 'monday', open: 8, close: 18 },
  { day: 'tuesday', open: 8, close: 18 },
  { day: 'wednesday', open: 8, close: 18 },
  { day: 'thursday', open: 8, close: 18 },
  { day: 'friday', open: 8, close: 18 },
  { day: 'saturday', open: 8, close: 12 },
] as const;

const SUPPORT_TIME_ZONE = 'America/New_York';
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const newYorkClock = new Intl.DateTimeFormat('en-US', {
  timeZone: SUPPORT_TIME_ZONE,
  weekday: 'short',
  hour: 'numeric',
  hourCycle: 'h23',
});

/** New York's weekday (0 Sunday) and hour (0 to 23) at the moment given. */
function newYorkTime(now: Date): { weekday: number; hour: number } {
  const parts = newYorkClock.formatToParts(now);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((entry) => entry.type === type)?.value ?? '';
  return { weekday: WEEKDAYS.indexOf(part('weekday')), hour: Number(part('hour')) % 24 };
}

/**
 * The hour of the day in New York, 0 to 23.
 * @internal Tested on its own, case by case; its callers reach few of its cases.
 */
export function getNewYorkHour(now: Date = new Date()): number {
  return newYorkTime(now).hour;
}

/**
 * Whether support agents are on duty. The weekday is New York's as well: the device's
 * own weekday beside New York's hour would give the wrong day near midnight.
 */
export function isSupportOnDuty(now: Date = new Date()): boolean {
  const { weekday, hour } = newYorkTime(now);
  const hours = AVAILABILITY_STATUS[weekday];
  return hours !== undefined && hours.open < hour && hour < hours.close;
}
