import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';
import { EmailVerificationForm } from '../components/EmailVerificationForm';

/** The profile's e-mail verification: the backend mails a link to the account's address. */
export function VerifyEmailScreen() {
  return (
    <ScreenScrollView>
      <EmailVerificationForm step={false} />
    </ScreenScrollView>
  );
}
