/*
 * Joins the full-verification hook with two flags of the user record into one question asked by
 * bonus kind. INVITE and PLAY_ADD have no branch and answer false, as do the email and phone kinds
 * without a user record.
 */
import { useAppSelector } from '../../app/store/hooks';
import { useIsFullVerifiedUser } from '../../app/user/useIsFullVerifiedUser';

import { BONUS_TYPE } from './bonusList';

/** Which bonuses the user has already earned, as the user record says now. */
export function useBonusDone(): (kind: number) => boolean {
  const fullVerified = useIsFullVerifiedUser();
  const emailVerified = useAppSelector((state) => Boolean(state.user.userInfo?.email_verified));
  const phoneVerified = useAppSelector((state) => Boolean(state.user.userInfo?.phone_verified));
  return (kind) =>
    (kind === BONUS_TYPE.VERIFY_ALL && fullVerified) ||
    (kind === BONUS_TYPE.EMAIL_VERIFIED && emailVerified) ||
    (kind === BONUS_TYPE.PHONE_VERIFIED && phoneVerified);
}
