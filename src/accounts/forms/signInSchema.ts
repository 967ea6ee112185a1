import * as z from 'zod';

import { emailField } from './emailField';

export const signInSchema = z.object({
  email: emailField,
  // Any text, the empty one too: the sign-in service judges the password.
  password: z.string(),
});

export type SignInForm = Partial<z.input<typeof signInSchema>>;
