import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the address verification: its route shows only its title. */
export function VerifyAddressScreen() {
  return <RouteTitleScreen title="VERIFICAR DIRECCIÓN" />;
}
