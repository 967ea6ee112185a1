import { useAppSelector } from '../store/hooks';

/** True while the store holds the signed-in user's record. */
export function useIsUserLoggedIn(): boolean {
  return useAppSelector((state) => state.user.userInfo !== null);
}
