// What the other features use of accounts/: its state, logic and types. What loads
// components is on views.ts, so that a module that wants this does not load them.
export { normalizeEmail } from './forms/emailField';
export { hasSpecialCharacter, hasUpperCase } from './onboarding/passwordRules';
export type { InputProps } from './phone/Input';
export type { PhoneValue } from './phone/PhoneValue';
export { holdsAreaCode, joinPhone, phoneFromStored } from './phone/storedPhone';
export { isAppleEmail, validateEmail } from './validators/validators';
