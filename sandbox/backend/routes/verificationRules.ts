// What the backend takes as verification data: a postal address a person could have,
// a postal code that reads as one, and a birth date, written as the app writes it,
// between the app's 13 and 100 years back.

const ADDRESS_FIELDS = [
  'country',
  'street_number',
  'state_province_region',
  'city',
  'zip_code',
] as const;

/** Longest text an address field takes. */
const MAX_ADDRESS_FIELD_LENGTH = 120;

// 3 to 10 letters, digits, blanks and hyphens with at least one digit, between a letter
// or digit at each end: the codes of the Americas and Europe ("72000", "C1425DKF",
// "12345-6789", "SW1A 1AA").
const ZIP_CODE = /^(?=.*\d)[A-Za-z0-9][A-Za-z0-9 -]{1,8}[A-Za-z0-9]$/;

// An ISO 8601 day, optionally with a time and an offset: what the app's picker sends.
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

const tooLong = (value: unknown) =>
  typeof value === 'string' && value.length > MAX_ADDRESS_FIELD_LENGTH;

/** Why the address cannot be taken, or undefined when it can. */
export function addressFault(body: Record<string, unknown>): string | undefined {
  const blank = ADDRESS_FIELDS.filter((field) => {
    const value = body[field];
    return typeof value !== 'string' || value.trim() === '';
  });
  if (blank.length > 0) return `${blank.join(', ')} must not be empty`;
  if ([...ADDRESS_FIELDS, 'suite_apartment'].some((field) => tooLong(body[field])))
    return `address fields take at most ${MAX_ADDRESS_FIELD_LENGTH} characters`;
  if (!ZIP_CODE.test((body.zip_code as string).trim())) return 'zip_code is not a postal code';
  return undefined;
}

// Between 13 and 100 years before today, by calendar date.
export function birthDateAllowed(birthDate: string): boolean {
  const parts = ISO_DATE.exec(birthDate);
  if (!parts) return false;
  const [year, month, day] = parts.slice(1, 4).map(Number);
  // A day the calendar does not have ("2000-02-31") is no date, not the next month's.
  const calendarDay = new Date(Date.UTC(year, month - 1, day));
  if (calendarDay.getUTCMonth() !== month - 1 || calendarDay.getUTCDate() !== day) return false;
  const born = new Date(birthDate);
  if (Number.isNaN(born.getTime())) return false;
  const yearsBack = (years: number) => {
    const date = new Date();
    date.setFullYear(date.getFullYear() - years);
    return date;
  };
  // A day's margin on each side: the picker's moment and the time zone of the text.
  const margin = 24 * 60 * 60_000;
  return (
    born.getTime() >= yearsBack(100).getTime() - margin &&
    born.getTime() <= yearsBack(13).getTime() + margin
  );
}
