import { AddressVerificationForm } from './AddressVerificationForm';

/** The wizard's address step. */
export function VerifyAddress() {
  return <AddressVerificationForm step />;
}
