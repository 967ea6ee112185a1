import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the profile's e-mail verification: its route shows only its title. */
export function VerifyEmailScreen() {
  return <RouteTitleScreen title="VERIFICAR CORREO" />;
}
