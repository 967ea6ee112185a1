import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the sign-up's phone verification: its route shows only its title. */
export function SignUpPhoneVerificationScreen() {
  return <RouteTitleScreen title="VERIFICAR TELÉFONO" />;
}
