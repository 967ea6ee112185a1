import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the TV pairing: its route shows only its title. */
export function LoginTvScreen() {
  return <RouteTitleScreen title="Vincular TV" />;
}
