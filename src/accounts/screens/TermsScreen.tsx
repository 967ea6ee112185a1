import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the terms and conditions: its route shows only its title. */
export function TermsScreen() {
  return <RouteTitleScreen title="TÉRMINOS Y CONDICIONES" />;
}
