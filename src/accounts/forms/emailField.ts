import * as z from 'zod';

import { EMAIL_MAX_LENGTH } from '../validators/validators';

import { FORM_MESSAGES } from './messages';

/** What the e-mail fields keep of a change: no blank anywhere, all in lower case. */
export function normalizeEmail(text: string): string {
  return text.replace(/\s/g, '').toLowerCase();
}

// Only a text that is not an address gets the form's own message; a field never filled
// in keeps the validator's text for a missing value.
export const emailField = z
  .email({
    error: (issue) => (issue.input === undefined ? undefined : FORM_MESSAGES.email),
    abort: true,
  })
  .max(EMAIL_MAX_LENGTH, { error: FORM_MESSAGES.email });
