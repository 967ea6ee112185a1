export { Input } from './Input';
export type { InputProps } from './Input';
export { PhoneInput } from './PhoneInput';
export type { PhoneValue } from './PhoneValue';
export { holdsAreaCode, joinPhone, phoneFromStored } from './storedPhone';
