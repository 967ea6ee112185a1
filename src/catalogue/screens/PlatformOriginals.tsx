import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the originals tab: its route shows only its title. */
export function PlatformOriginals() {
  return <RouteTitleScreen title="Original" />;
}
