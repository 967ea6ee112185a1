import AsyncStorage from '@react-native-async-storage/async-storage';

import { auth } from '../../app/auth/auth';
import { clearStoredNotices, notificationsActions } from '../../app/inbox/notificationsSlice';
import { resetAction, type AppDispatch } from '../../app/store';
import { userAuthActions } from '../../app/user/userSlice';
import { googleSignIn } from '../../platform/googleSignIn';
import { inAppMessaging } from '../../platform/inAppMessaging';
import type { TrackingService } from '../../watch';

const REFERRAL_CODE_KEY = 'code';

export interface SignOutContext {
  dispatch: AppDispatch;
  /** Made before the sign-out, so it still knows whose view counts to remove. */
  tracking: TrackingService;
  /** Leaves only the root stack's first route. */
  popToTop: () => void;
}

// Only the step's name and the error's kind: a failed request carries the user's token.
function logFailure(step: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  console.warn(`Sign-out: "${step}" failed (${kind}); going on.`);
}

/**
 * Signs the user out step by step. Every step is tried even when one before it failed,
 * so the sequence always reaches the service's sign-out and the store's reset: nobody
 * is left half signed out.
 */
export async function signOutSequence({
  dispatch,
  tracking,
  popToTop,
}: SignOutContext): Promise<void> {
  const steps: [string, () => unknown][] = [
    ['mark the sign-out', () => dispatch(userAuthActions.setAction('signout'))],
    [
      'Google sign-out',
      async () => {
        if (await googleSignIn.isSignedIn()) await googleSignIn.signOut();
      },
    ],
    ['empty the inbox', clearStoredNotices],
    ['remove the referral code', () => AsyncStorage.removeItem(REFERRAL_CODE_KEY)],
    ['remove the shorts view counts', () => tracking.deleteAllShortsTracking()],
    // Before the service's sign-out, while the request still carries the user's token.
    ['delete the push token', () => dispatch(notificationsActions.notificationDeleteToken())],
    ['sign-in service sign-out', () => auth.signOut()],
    ['suppress in-app messages', () => inAppMessaging.setMessagesDisplaySuppressed(true)],
    ['back to the first route', popToTop],
    ['reset the store', () => dispatch(resetAction)],
  ];
  for (const [name, run] of steps) {
    try {
      await run();
    } catch (error) {
      logFailure(name, error);
    }
  }
}
