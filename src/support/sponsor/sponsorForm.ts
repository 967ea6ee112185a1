import { phoneFromStored, type PhoneValue, validateEmail } from '../../accounts';
import type { UserInfo } from '../../app/user/types';
import { FORM_TEXTS } from '../contact/formMessages';

export interface SponsorFormState {
  name: string;
  email: string;
  message: string;
  phone: PhoneValue | undefined;
}

/** No country and no number: the phone field shows "Código País" and an empty number. */
export const EMPTY_SPONSOR_FORM: SponsorFormState = {
  name: '',
  email: '',
  message: '',
  phone: { phone: '' },
};

/** The form as the record fills it: the address whether verified or not. */
export const sponsorFormOf = (user: UserInfo): SponsorFormState => ({
  name: user.name ?? '',
  email: user.email ?? '',
  message: '',
  phone: phoneFromStored(user.phone, { keepUnknownCountry: true }),
});

/** The first failing check, or "". Names and phones are not checked. */
export function sponsorFormError(form: SponsorFormState): string {
  if (form.email === '') return FORM_TEXTS.emailRequired;
  if (form.message === '') return FORM_TEXTS.messageRequired;
  if (!validateEmail(form.email)) return FORM_TEXTS.emailFormat;
  return '';
}
