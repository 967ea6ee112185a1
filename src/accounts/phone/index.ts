export type { CountryCode } from './CountryCode';
export { CountryCodes } from './CountryCodes';
export { Input } from './Input';
export type { InputProps } from './Input';
export { PhoneInput } from './PhoneInput';
export type { PhoneInputProps } from './PhoneInput';
export type { PhoneValue } from './PhoneValue';
export { holdsAreaCode, joinPhone, phoneFromStored } from './storedPhone';
export type { JoinPhoneOptions, StoredPhoneOptions } from './storedPhone';
