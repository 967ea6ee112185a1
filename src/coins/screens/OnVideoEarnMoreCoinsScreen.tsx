import { SidePage } from '../../player/side/SidePage';

/** First form of the side panel's page: its title and its close. */
export function OnVideoEarnMoreCoinsScreen() {
  return <SidePage title="COINS Y BONUS" />;
}
