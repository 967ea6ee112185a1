import { useAppSelector } from '../store/hooks';

/** True only when the signed-in user has verified e-mail, phone, address and personal data. */
export function useIsFullVerifiedUser(): boolean {
  return useAppSelector(({ user: { userInfo } }) =>
    Boolean(
      userInfo &&
      userInfo.email_verified &&
      userInfo.phone_verified &&
      userInfo.benefits?.verified_address &&
      userInfo.benefits?.verified_personal_data,
    ),
  );
}
