import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the user block: its route shows only its title. */
export function BlockUserScreen() {
  return <RouteTitleScreen title="BLOQUEAR USUARIO" />;
}
