import { Image } from 'react-native';

import { useSerieWithMembership } from '../../catalogue/hooks/useSerieWithMembership';
import { CastControl } from '../../player/cast/CastControl';
import type { ContentViewProps } from '../../player/screens/contentViewProps';

import { poster } from './LiveView.styles';
import { PlayerLayout } from './PlayerLayout';

/** First form of the premiere view: the content view's layout, the premiere's poster in the player box. */
export function LiveView({ route, isCast, content, fullscreen, side }: ContentViewProps) {
  const serie = useSerieWithMembership(content.serieid);
  return (
    <PlayerLayout route={route} title={serie?.title ?? ''} fullscreen={fullscreen} side={side}>
      {isCast && serie ? (
        <CastControl serie={serie} />
      ) : (
        <Image
          source={{ uri: content.rectangular_image }}
          style={poster.picture}
          resizeMode="contain"
          accessibilityLabel={content.title}
        />
      )}
    </PlayerLayout>
  );
}
