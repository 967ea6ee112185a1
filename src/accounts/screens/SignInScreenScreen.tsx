import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the password sign-in: its route shows only its title. */
export function SignInScreenScreen() {
  return <RouteTitleScreen title="INICIAR SESIÓN" />;
}
