import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the contact form: its route shows only its title. */
export function ContactScreen() {
  return <RouteTitleScreen title="CONTACTO" />;
}
