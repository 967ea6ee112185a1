import type { GoogleSignInClient } from './index';

// Device form: the device's Google sign-in library is not in this build yet, so the
// app never holds a Google account of its own on the device.
export const googleSignIn: GoogleSignInClient = {
  configure: () => undefined,
  isSignedIn: async () => false,
  signOut: async () => undefined,
};
