import { useAppSelector } from '../../app/store/hooks';

/** The user's platform subscription is active; no user record or no subscription reads false. */
export function useIsSubscriber(): boolean {
  return useAppSelector((state) => state.user.userInfo?.subscription?.active === true);
}
