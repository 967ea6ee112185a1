import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the sign-up's e-mail verification: its route shows only its title. */
export function SignUpEmailVerificationScreen() {
  return <RouteTitleScreen title="VERIFICAR EMAIL" />;
}
