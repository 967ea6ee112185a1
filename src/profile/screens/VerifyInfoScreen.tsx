import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the personal information verification: its route shows only its title. */
export function VerifyInfoScreen() {
  return <RouteTitleScreen title="VERIFICAR INFORMACIÓN" />;
}
