import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the legal terms page: its route shows only its title. */
export function LegalTermsScreen() {
  return <RouteTitleScreen title="Legal terms Screen" />;
}
