import { SidePage } from '../side/SidePage';

/** First form of the side panel's page: its title and its close. */
export function LiveListScreen() {
  return <SidePage title="LIVE" />;
}
