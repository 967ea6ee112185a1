import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';
import { PersonalInfoVerificationForm } from '../components/PersonalInfoVerificationForm';

/** The profile's personal-data verification: a gender and a date of birth. */
export function VerifyInfoScreen() {
  return (
    <ScreenScrollView>
      <PersonalInfoVerificationForm step={false} />
    </ScreenScrollView>
  );
}
