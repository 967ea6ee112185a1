import type { CountryCode } from './CountryCode';
import { CountryCodes } from './CountryCodes';

/**
 * The rows whose name contains the text, case aside, in table order. Neither the
 * text nor the names are trimmed or stripped of accents: the names are English.
 */
export function filterCountryCodes(text: string): readonly CountryCode[] {
  if (text === '') return CountryCodes;
  const wanted = text.toLowerCase();
  return CountryCodes.filter((country) => country.name.toLowerCase().includes(wanted));
}
