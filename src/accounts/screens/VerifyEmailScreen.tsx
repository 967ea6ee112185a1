import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the onboarding's e-mail code step: its route shows only its title. */
export function VerifyEmailScreen() {
  return <RouteTitleScreen title="Verificar correo" />;
}
