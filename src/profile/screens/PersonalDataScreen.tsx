import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the personal data form: its route shows only its title. */
export function PersonalDataScreen() {
  return <RouteTitleScreen title="EDITAR INFORMACIÓN" />;
}
