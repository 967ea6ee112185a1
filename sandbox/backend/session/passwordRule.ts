// The backend takes every password the app's forms take, and no other, and refuses
// with the text the forms show.
import { FORM_MESSAGES } from '../../../src/accounts/forms/messages';

export { meetsPasswordRule } from '../../../src/accounts/onboarding/passwordRules';

export const PASSWORD_RULE_TEXT = FORM_MESSAGES.passwordStrength;
