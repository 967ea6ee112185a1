import { EmailVerificationForm } from './EmailVerificationForm';

/** The wizard's e-mail step. */
export function VerifyEmail() {
  return <EmailVerificationForm step />;
}
