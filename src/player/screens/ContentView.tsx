import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Header } from '../../app/header/Header';
import { MEMBERSHIPS } from '../../catalogue/constants';
import { useSerieWithMembership } from '../../catalogue/hooks/useSerieWithMembership';
import { containerPlayerStyles, styles } from '../../live/premiere/playerLayout.styles';
import { useAdvertisements } from '../../series/hooks/useAdvertisements';
import { CastControl } from '../cast/CastControl';
import { ContentNavigator } from '../side/ContentNavigator';
import { VideoPlayer } from '../VideoPlayer/VideoPlayer';

import type { ContentViewProps } from './contentViewProps';
import { useEndHandlers } from './useEndHandlers';

export type { ContentViewProps } from './contentViewProps';

/**
 * The playing content: in portrait the header, the video and the side panel below it;
 * in fullscreen the video with the panel beside it while a side key is set. The tree
 * keeps its shape between the two, so turning the device never restarts the player.
 */
export function ContentView({
  route,
  isCast,
  content,
  fullscreen,
  side,
  isSubscribed,
  isAssociated,
  showNoSubscribedToast,
}: ContentViewProps) {
  const navigation = useNavigation();
  const serie = useSerieWithMembership(content.serieid);
  const { setSerieId } = useAdvertisements();
  const { onEnd, onAskEndingChoice } = useEndHandlers({
    routeKey: route.key,
    content,
    serie,
    fullscreen,
    isSubscribed,
    isAssociated,
    showNoSubscribedToast,
  });
  const showPanel = !fullscreen || side !== 'none';

  return (
    <View style={styles.container}>
      {!fullscreen && (
        <Header
          navigation={navigation}
          route={route}
          options={{ title: content.title }}
          showRight={false}
        />
      )}
      <View style={fullscreen ? styles.rootLandscape : styles.rootPortrait}>
        <View
          style={[
            styles.child1,
            fullscreen ? containerPlayerStyles.landscape : containerPlayerStyles.portrait,
          ]}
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
              onEnd={onEnd}
              onAskEndingChoice={onAskEndingChoice}
            />
          )}
        </View>
        {showPanel && (
          <View style={styles.container}>
            <ContentNavigator />
          </View>
        )}
      </View>
    </View>
  );
}
