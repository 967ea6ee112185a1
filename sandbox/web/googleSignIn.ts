// The web build's stand-in for Google's sign-in dialog: it hands out the demo Google
// identity as an ID token the identity emulator accepts for a Google sign-in (the
// emulator reads an unsigned JSON token of claims).
import { identityDemoAccount } from '../fixtures/accounts';

import type { WebRouteModule } from './server';

const GOOGLE_SIGN_IN_PATH = '/_google/signin';

/** The Google account of the identity-service demo person, under the same address. */
const googleDemoAccount = {
  sub: 'google-mateo-0002',
  email: identityDemoAccount.email,
} as const;

export const googleSignInRoutes: WebRouteModule = (app) => {
  app.get(GOOGLE_SIGN_IN_PATH, async (_request, reply) =>
    reply.header('cache-control', 'no-store').send({
      idToken: JSON.stringify({ ...googleDemoAccount, email_verified: true }),
      email: googleDemoAccount.email,
    }),
  );
};
