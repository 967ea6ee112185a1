import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the account deletion: its route shows only its title. */
export function DeleteProfileScreen() {
  return <RouteTitleScreen title="ELIMINAR PERFIL" />;
}
