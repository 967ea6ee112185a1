import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the sign-up: its route shows only its title. */
export function SignUpScreenScreen() {
  return <RouteTitleScreen title="REGISTRO" />;
}
