// What the other features use of profile/: its state, logic, types and the components they
// compose. Screens that the navigation opens are not here: it fetches them itself
// (src/app/navigation/areas).
export { requestEmailVerification, requestPasswordReset } from './verificationApi';
export { Dropdown } from './components/Dropdown';
