import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the full verification: its route shows only its title. */
export function VerifyFullDataScreen() {
  return <RouteTitleScreen title="VERIFICAR TODOS LOS DATOS" />;
}
