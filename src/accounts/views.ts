// The components and hooks of accounts/ that other features compose. Screens that
// the navigation opens are not here: it fetches them itself (src/app/navigation/areas).
export { emailKeyboard } from './components/EmailInput';
export { PasswordInput } from './components/PasswordInput';
export { Input } from './phone/Input';
export { PhoneInput } from './phone/PhoneInput';
