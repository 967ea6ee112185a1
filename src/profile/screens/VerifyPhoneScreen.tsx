import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';
import { PhoneVerificationForm } from '../components/PhoneVerificationForm';

/** The profile's phone verification: captcha, SMS code, and the number recorded as verified. */
export function VerifyPhoneScreen() {
  return (
    <ScreenScrollView>
      <PhoneVerificationForm step={false} />
    </ScreenScrollView>
  );
}
