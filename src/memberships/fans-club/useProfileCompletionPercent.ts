import { useMemo } from 'react';

import { useAppSelector } from '../../app/store/hooks';

const STEPS = ['verify_email', 'verify_phone', 'verify_address', 'verify_info'] as const;

export type VerificationStep = (typeof STEPS)[number];

export interface ProfileCompletion {
  STEPS: typeof STEPS;
  /** The steps whose flag the user record does not carry, in `STEPS` order. */
  pendingSteps: VerificationStep[];
  /** 0, 0.25, 0.5, 0.75 or 1. */
  completedStepsFraction: number;
}

/** How far the signed-in user is through the four verifications. */
export function useProfileCompletionPercent(): ProfileCompletion {
  const email = useAppSelector((state) => state.user.userInfo?.email_verified === true);
  const phone = useAppSelector((state) => state.user.userInfo?.phone_verified === true);
  const address = useAppSelector(
    (state) => state.user.userInfo?.benefits?.verified_address === true,
  );
  const info = useAppSelector(
    (state) => state.user.userInfo?.benefits?.verified_personal_data === true,
  );

  // A new list only when a flag changes, so callers may watch it for a step change.
  return useMemo(() => {
    const done: Record<VerificationStep, boolean> = {
      verify_email: email,
      verify_phone: phone,
      verify_address: address,
      verify_info: info,
    };
    const pendingSteps = STEPS.filter((step) => !done[step]);
    return {
      STEPS,
      pendingSteps,
      completedStepsFraction: (STEPS.length - pendingSteps.length) / STEPS.length,
    };
  }, [email, phone, address, info]);
}
