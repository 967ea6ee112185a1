/** The period of a platform subscription. */
export const SUBSCRIPTIONS = {
  MENSUAL: 0,
  ANUAL: 1,
} as const;
