import { MEMBERSHIPS } from '../../domain/memberships';
import { useSerieWithMembership } from '../../catalogue';
import { CastControl } from '../../player';
import type { ContentViewProps } from '../../player';
import { useAdvertisements } from '../../series';
import { SocketContextProvider } from '../socket';

import { VideoPlayer } from './player';
import { PlayerLayout } from './PlayerLayout';
import { usePremierePreview } from './usePremierePreview';

/**
 * A premiere as a live stream in its socket room, under the series title and beside the
 * side panel, which shares the room's connection with the chat and sticker pages.
 */
export function LiveView({
  route,
  isCast,
  content,
  fullscreen,
  side,
  previousTime,
  isSubscribed,
  showNoSubscribedToast,
}: ContentViewProps) {
  const serie = useSerieWithMembership(content.serieid);
  const { setSerieId } = useAdvertisements();
  const muted = usePremierePreview({ content, serie, isSubscribed, showNoSubscribedToast });

  return (
    <SocketContextProvider streamId={content.id}>
      <PlayerLayout route={route} title={serie?.title ?? ''} fullscreen={fullscreen} side={side}>
        {isCast && serie ? (
          <CastControl serie={serie} />
        ) : (
          <VideoPlayer
            currentTime={previousTime}
            membership_type={serie?.membership ?? MEMBERSHIPS.FREE}
            onLoad={() => setSerieId(content.serieid)}
            muted={muted}
          />
        )}
      </PlayerLayout>
    </SocketContextProvider>
  );
}
