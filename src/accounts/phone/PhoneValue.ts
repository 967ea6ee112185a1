import type { CountryCode } from './CountryCode';

type NoCountry = { readonly [K in keyof CountryCode]?: undefined };

/**
 * A phone entry's value: a country's four fields, or none while no country is
 * known, and the national number as typed. The full number is `dial_code`
 * immediately followed by `phone`.
 */
export type PhoneValue = (CountryCode | NoCountry) & { readonly phone: string };
