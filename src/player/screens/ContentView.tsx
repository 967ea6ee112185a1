/*
 * Places the player or the cast control in the shared layout and wires their events. The player's
 * load start feeds usePanelDue, whose answer tells the layout when the panel may mount, while the
 * end and the ending question go to useEndHandlers.
 */
import { MEMBERSHIPS } from '../../domain/memberships';
import { useSerieWithMembership } from '../../catalogue';
import { PlayerLayout } from '../../live';
import { useAdvertisements } from '../../series';
import { CastControl } from '../cast/CastControl';
import { VideoPlayer } from '../VideoPlayer/VideoPlayer';

import type { ContentViewProps } from './contentViewProps';
import { usePanelDue } from './usePanelDue';
import { useEndHandlers } from './useEndHandlers';

export type { ContentViewProps } from './contentViewProps';

/**
 * The playing content under its title, with the side panel once the player has started;
 * the cast control takes the player's place while a cast is under way.
 */
export function ContentView(props: ContentViewProps) {
  const { route, isCast, content, fullscreen, side } = props;
  const serie = useSerieWithMembership(content.serieid);
  const { setSerieId } = useAdvertisements();
  const { onEnd, onAskEndingChoice } = useEndHandlers({ ...props, serie });
  const panel = usePanelDue(isCast);

  // Keyed by content id, the player is mounted afresh for each chapter and carries no state over.
  // The cast control needs a series, so until one is known the player stays even during a cast.
  return (
    <PlayerLayout
      route={route}
      title={content.title}
      fullscreen={fullscreen}
      side={side}
      boxReady={panel.due}
    >
      {isCast && serie ? (
        <CastControl serie={serie} />
      ) : (
        <VideoPlayer
          key={content.id}
          contentId={content.id}
          serieName={serie?.title}
          membership_type={serie?.membership ?? MEMBERSHIPS.FREE}
          onLoad={() => setSerieId(content.serieid)}
          onLoadStart={panel.onLoadStart}
          onEnd={onEnd}
          onAskEndingChoice={onAskEndingChoice}
        />
      )}
    </PlayerLayout>
  );
}
