/*
 * Fills the restricted-action notice with the sign-in and sign-up buttons. A press hands the
 * chosen route to `leave`, which runs the callbacks, navigates with `redirectTo` as a parameter
 * and then dismisses the toast.
 */
import type { ToastItem } from '../../platform/toast';

import type { PromptNavigation, RedirectTarget } from './promptTypes';
import { RestrictedAction } from './RestrictedAction';
import { SignInChoices, type SignInRoute } from './SignInChoices';

export interface RequiredAuthProps {
  item: ToastItem;
  text: string;
  navigation: PromptNavigation;
  redirectTo: RedirectTarget;
  /**
   * Called when a route is chosen, not when the prompt is merely closed.
   */
  setPlayerFullScreen?: () => void;
  /**
   * Runs on both ways out: before navigating, or after the dismissal on a close.
   */
  onHide?: () => void;
}

/** Tells a guest that the action needs an account, and leads to sign-in or sign-up. */
export function RequiredAuth({ navigation, redirectTo, ...notice }: RequiredAuthProps) {
  return (
    <RestrictedAction {...notice}>
      {(leave) => (
        <SignInChoices
          onChoose={(screen: SignInRoute) =>
            leave(() => navigation.navigate(screen, { redirectTo }))
          }
        />
      )}
    </RestrictedAction>
  );
}
