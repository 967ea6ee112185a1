import { PhoneVerificationForm } from './PhoneVerificationForm';

/** The wizard's phone step. */
export function VerifyPhone() {
  return <PhoneVerificationForm step />;
}
