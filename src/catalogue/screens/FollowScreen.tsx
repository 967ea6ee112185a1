import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the follow tab: its route shows only its title. */
export function FollowScreen() {
  return <RouteTitleScreen title="Follow" />;
}
