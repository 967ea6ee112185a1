/** Units of the age texts, in milliseconds. */
export const timeReference = {
  oneMinute: 60_000,
  oneHour: 3_600_000,
  oneDay: 86_400_000,
} as const;
