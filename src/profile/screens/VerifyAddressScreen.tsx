import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';
import { AddressVerificationForm } from '../components/AddressVerificationForm';

/** The profile's address verification: the address sent with the phone's position. */
export function VerifyAddressScreen() {
  return (
    <ScreenScrollView>
      <AddressVerificationForm step={false} />
    </ScreenScrollView>
  );
}
