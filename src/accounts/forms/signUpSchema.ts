import * as z from 'zod';

import { emailField } from './emailField';
import { FORM_MESSAGES } from './messages';

// An upper-case A to Z and one character outside A-Z, a-z and 0-9 (an accented letter
// counts as the latter, never as the former).
const STRONG = /^(?=[\s\S]*[A-Z])(?=[\s\S]*[^A-Za-z0-9])/;

export const signUpSchema = z
  .object({
    name: z.string().optional(),
    email: emailField,
    password: z
      .string()
      .min(6, FORM_MESSAGES.passwordLength)
      .regex(STRONG, FORM_MESSAGES.passwordStrength),
    confirmPassword: z.string().min(6, FORM_MESSAGES.passwordLength),
  })
  .refine((form) => form.password === form.confirmPassword, {
    message: FORM_MESSAGES.passwordsDiffer,
    path: ['confirmPassword'],
    // Also after failed field rules, so a short, different confirmation lists both.
    when: () => true,
  });

export type SignUpForm = Partial<z.input<typeof signUpSchema>>;
