import { PersonalInfoVerificationForm } from './PersonalInfoVerificationForm';

/** The wizard's personal-data step. */
export function VerifyInfo() {
  return <PersonalInfoVerificationForm step />;
}
