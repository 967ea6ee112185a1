import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the profile's phone verification: its route shows only its title. */
export function VerifyPhoneScreen() {
  return <RouteTitleScreen title="VERIFICAR TELÉFONO" />;
}
