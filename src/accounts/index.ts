// What the other features use of accounts/: its state, logic, types and the components they
// compose. Screens that the navigation opens are not here: it fetches them itself
// (src/app/navigation/areas).
export { normalizeEmail } from './forms/emailField';
export { hasSpecialCharacter, hasUpperCase } from './onboarding/passwordRules';
export type { InputProps } from './phone/Input';
export type { PhoneValue } from './phone/PhoneValue';
export { holdsAreaCode, joinPhone, phoneFromStored } from './phone/storedPhone';
export { isAppleEmail, validateEmail } from './validators/validators';
export { emailKeyboard } from './components/EmailInput';
export { PasswordInput } from './components/PasswordInput';
export { Input } from './phone/Input';
export { PhoneInput } from './phone/PhoneInput';
