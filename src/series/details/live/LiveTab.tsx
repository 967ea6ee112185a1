/*
 * Lists the streams of one series as a wrapping grid of cards, or an invitation to follow when
 * there are none. The series found by id supplies the contents, which seriesStreams filters and
 * sorts; their number then decides the columns through streamGrid. A press on a card goes to open,
 * which chooses between the membership modal, the live player and the history screen. The follow
 * button goes to notify, which turns anonymous users to the sign-in prompt first.
 */
import { Pressable, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { thumbnailUrl, LIVE_CARD_THUMBNAIL } from '../../../app/videoAddresses';
import { FollowNotifyButton, useSerieWithMembership } from '../../../catalogue';
import { CONTENT } from '../../../domain/content';
import type { Content } from '../../../domain/content';
import { identity } from '../../../platform/identity';
import { showRequiredAuth } from '../../../ui/notices/showRequiredAuth';
import { useDetailsNavigation } from '../detailsNavigation';
import { styles as tabStyles } from '../tabs/containerTab.styles';
import { useSerieFollow } from '../tabs/useSerieFollow';
import { SIGN_IN_PLATFORM_TEXT } from '../../../ui/notices/promptTexts';

import { styles } from './live.styles';
import { LivePreview } from './LivePreview';
import { seriesStreams, streamGrid } from './streamGrid';

export interface LiveTabProps {
  serieId: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Lifts the level check in open and also the lock that PlayIcon draws.
   */
  isAssociated?: boolean;
}

/** "Live": the series' streams as portrait cards, gated by the user's level alone. */
export function LiveTab({ serieId, onLayout, isAssociated = false }: LiveTabProps) {
  const serie = useSerieWithMembership(serieId);
  const navigation = useDetailsNavigation();
  const { width } = useWindowDimensions();
  const { isFollowed, followLoading, handleInteraction } = useSerieFollow(serie);
  // Without a series the list is empty, so the invitation is rendered instead of the grid.
  const streams = seriesStreams(serie?.contentsList ?? []);
  const grid = streamGrid(streams.length);
  // A series without a membership counts as level 0, which still opens streams that ask for no
  // level.
  const level = serie?.membership ?? 0;

  const open = (content: Content) => {
    const live = content.content_type === CONTENT.LIVE_STREAM;
    // At level 0 a past stream asking for 1 leads to the modal (0 < 1), while the same stream on
    // air opens the player. PlayIcon repeats this condition for its lock; change both together, or
    // a card showing play would lead to the modal.
    if (level < (content.membership_type ?? 0) && !live && !isAssociated) {
      navigation.navigate('MembershipModal', { id: serieId, content: true });
      return;
    }
    if (live) navigation.navigate('MN_LivePlayerScreen', { id: content.id });
    else navigation.navigate('MN_LiveHistoryScreen', { id: content.id });
  };

  const notify = () => {
    if (identity.currentUser()?.isAnonymous === true) {
      // The prompt gets this series' page as its redirect target, and the return below keeps the
      // follow from being sent for an anonymous user.
      showRequiredAuth({
        text: SIGN_IN_PLATFORM_TEXT,
        navigation,
        redirectTo: { screen: 'SeriesScreen', params: { id: serieId } },
      });
      return;
    }
    // Nothing waits for the result; the button shows progress through followLoading.
    void handleInteraction('favorite');
  };

  // The picture falls back with || rather than ??, so an empty rectangular_image also gives way to
  // the video thumbnail.
  return (
    <View style={[tabStyles.containerTab, styles.page, { width }]} onLayout={onLayout}>
      {streams.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText} maxFontSizeMultiplier={1.5}>
            {isFollowed
              ? 'Espera lives próximamente, te notificaremos al comenzar'
              : 'Espera lives próximamente, suscríbete para no perderte ninguno'}
          </Text>
          {isFollowed ? null : (
            <FollowNotifyButton text="Avisarme" isLoading={followLoading} onFollowPress={notify} />
          )}
        </View>
      ) : (
        <View style={styles.grid}>
          {streams.map((content) => (
            <View key={content.id} style={[styles.cell, { width: grid.cellWidth }]}>
              <Pressable
                style={styles.card}
                accessibilityRole="button"
                accessibilityLabel={`Live Stream ${content.title}`}
                onPress={() => open(content)}
              >
                <LivePreview
                  imgUrl={
                    content.rectangular_image ||
                    thumbnailUrl(content.video_id ?? '', LIVE_CARD_THUMBNAIL)
                  }
                  requiredMembership={content.membership_type}
                  userMembership={level}
                  newContent={content.new}
                  broadcasting={content.content_type === CONTENT.LIVE_STREAM}
                  threeColumnLayout={grid.threeColumns}
                  isAssociated={isAssociated}
                />
              </Pressable>
              <Text
                style={[styles.title, { fontSize: grid.threeColumns ? 8 : 10 }]}
                numberOfLines={2}
                ellipsizeMode="tail"
                maxFontSizeMultiplier={1.5}
              >
                {content.title}
              </Text>
            </View>
          ))}
          {grid.closingCell ? (
            <View testID="live-closing-cell" style={{ width: grid.cellWidth }} />
          ) : null}
        </View>
      )}
    </View>
  );
}
