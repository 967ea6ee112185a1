import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the social-network linking: its route shows only its title. */
export function SignUpSocialLinkingScreen() {
  return <RouteTitleScreen title="REDES SOCIALES" />;
}
