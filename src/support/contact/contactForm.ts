import { isAppleEmail, validateEmail } from '../../accounts';
import type { UserInfo } from '../../app/user/types';

import { FORM_TEXTS } from './formMessages';

export type ReplyChannel = 'email' | 'phone';

export interface ContactFormState {
  name: string;
  email: string;
  /** The full number: dial code and national number; "" without a number. */
  phone: string;
  message: string;
  desired_response?: ReplyChannel;
}

export const REPLY_CHANNELS: { label: string; value: ReplyChannel }[] = [
  { label: 'Correo', value: 'email' },
  { label: 'Teléfono', value: 'phone' },
];

/**
 * The form as the user record fills it: only a verified address that is not one of
 * Apple's (a relay address would reach no one), only a verified phone.
 */
export function contactStartValues(user: UserInfo | null): ContactFormState {
  const emailVerified = user?.email_verified === true;
  const email = user?.email ?? '';
  return {
    name: user?.name ?? '',
    email: emailVerified && !isAppleEmail(email) ? email : '',
    phone: user?.phone_verified === true ? (user.phone ?? '') : '',
    message: '',
    desired_response: emailVerified ? 'email' : undefined,
  };
}

/** The channel the assistant's option asks for: the phone for "WhatsApp", else e-mail. */
export const channelFor = (contactVia: string): ReplyChannel =>
  contactVia === 'WhatsApp' ? 'phone' : 'email';

/** The first failing check, or "". The e-mail is asked for whatever the channel. */
export function contactFormError(form: ContactFormState): string {
  if (form.email === '') return FORM_TEXTS.emailRequired;
  if (form.desired_response === undefined) return FORM_TEXTS.channelRequired;
  if (form.desired_response === 'phone' && form.phone === '') return FORM_TEXTS.phoneRequired;
  if (form.message === '') return FORM_TEXTS.messageRequired;
  if (!validateEmail(form.email)) return FORM_TEXTS.emailFormat;
  return '';
}
