import { api, ignoreBody } from '../app/http/api';

/** A message of the contact or the sponsor form, as the backend takes it. */
export interface ContactFormMessage {
  name: string;
  /** Lower-case, without blanks. */
  email: string;
  /** The dial code followed by the national number; "" without a number. */
  phone: string;
  message: string;
  desired_response: 'email' | 'phone';
  action: 'ContactForm';
  /** True when the sponsor form sends it. */
  sponsor: boolean;
}

/**
 * Sends a form's message. The backend takes it without a token: none is sent, and
 * `app_check` tells it that the app sent the message.
 */
export const insertContactFormMessage = (fields: ContactFormMessage) =>
  api.post(
    '/insert_contact_form',
    { ...fields, app_check: true },
    {
      signedIn: false,
      sendsOnce: true,
      headers: { 'Content-Type': 'application/json', Accept: '*/*' },
      read: ignoreBody,
    },
  );
