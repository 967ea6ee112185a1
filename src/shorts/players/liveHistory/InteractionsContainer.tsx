import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { SoyFanButtonEvents } from '../../../app/analytics/events';
import { auth } from '../../../app/auth/auth';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { setContentUserLink } from '../../../catalogue/membershipsApi';
import { contentInteractionSelector } from '../../../catalogue/userInteractionsSlice';
import { commentsActions } from '../../../comments/commentsSlice';
import { Chat } from '../../../components/Icons/Chat';
import { EmojiStars } from '../../../components/Icons/EmojiStars';
import { GiftChat } from '../../../components/Icons/GiftChat';
import { Like } from '../../../components/Icons/Like';
import { LikeFilled } from '../../../components/Icons/LikeFilled';
import { Share } from '../../../components/Icons/Share';
import { livePlayerActions, type LiveListItem } from '../../../live/livePlayerSlice';
import { share } from '../../../platform/share';
import { colorsScheme } from '../../../ui/colorsScheme';
import type { LiveHistorySheetParamList } from '../../sheets/liveHistory/liveHistorySheetRoutes';
import { BarButton, OwnTaps } from '../InteractionsContainer';

import { styles } from './InteractionsContainer.styles';
import { liveLikeCount } from './likeCount';
import { useToggleLiveInteraction } from './useToggleLiveInteraction';

const { primary } = colorsScheme.colors;

type Busy = { chat: boolean; share: boolean; stickers: boolean };
type SheetPage = keyof LiveHistorySheetParamList;

/** The recorded live's description and its fan, sticker, like, dislike, chat and share buttons. */
function InteractionsContainerView({ videoData }: { videoData: LiveListItem }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const interaction = useAppSelector((state) => contentInteractionSelector(state, videoData.id));
  const serieTitle = useAppSelector(
    (state) => state.series.data.find((serie) => serie.id === videoData.serieid)?.title,
  );
  const toggle = useToggleLiveInteraction(videoData.id);
  const [busy, setBusy] = useState<Busy>({ chat: false, share: false, stickers: false });
  const [expanded, setExpanded] = useState(false);
  const setFlag = (flag: keyof Busy, value: boolean) =>
    setBusy((current) => ({ ...current, [flag]: value }));

  const gradient = useAnimatedStyle(() => ({
    opacity: withTiming(expanded ? 1 : 0, { duration: 250 }),
  }));

  // Merged, so the screen keeps the live it was opened with and its header's meta.
  const showPage = (page: SheetPage) => {
    const nested =
      page === 'LiveHistoryDonation'
        ? { screen: page, params: { id: videoData.id } }
        : { screen: page, params: undefined };
    navigation.navigate({
      name: 'MN_LiveHistoryScreen',
      params: nested as RootStackParamList['MN_LiveHistoryScreen'],
      merge: true,
    });
  };
  const openSheet = (page: SheetPage) => {
    dispatch(livePlayerActions.setBottomSheetOpen(true));
    showPage(page);
  };

  const handleShare = async () => {
    const token = await auth.getToken();
    if (!token) return;
    setFlag('share', true);
    try {
      const { link } = await setContentUserLink(token, videoData.id);
      void share
        .share({ url: link, title: videoData.title, message: link })
        .catch(() => false)
        .finally(() => setFlag('share', false));
    } catch {
      setFlag('share', false);
    }
  };

  // The sheet's thread is this live's only: an earlier subject's root is let go first,
  // so a failed look-up leaves no thread to show or post to.
  const openThread = async (flag: 'chat' | 'stickers', page: SheetPage) => {
    setFlag(flag, true);
    dispatch(commentsActions.resetToInitial());
    await dispatch(commentsActions.getContentSubjectId({ subjectid: videoData.id }));
    setFlag(flag, false);
    openSheet(page);
  };

  const soyFan = () => {
    dispatch(livePlayerActions.setBottomSheetOpen(true));
    void SoyFanButtonEvents({
      content_type: 'past_live',
      content_id: videoData.id,
      content_title: videoData.title,
      serie_title: serieTitle,
    });
    showPage('LiveHistoryDonation');
  };

  const LikeIcon = interaction.like ? LikeFilled : Like;
  const DislikeIcon = interaction.dislike ? LikeFilled : Like;

  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Animated.View style={[styles.gradient, gradient]} pointerEvents="none">
        <LinearGradient colors={['transparent', 'rgba(0, 0, 0, 0.8)']} style={styles.gradient} />
      </Animated.View>
      <OwnTaps>
        <Pressable
          accessibilityRole="button"
          style={styles.description}
          onPress={() => setExpanded((open) => !open)}
        >
          {expanded ? (
            <Text style={styles.descriptionText}>
              {videoData.long_description}
              {'\n'}
              <Text style={styles.more}>Ver menos</Text>
            </Text>
          ) : (
            <Text style={styles.descriptionText} numberOfLines={2}>
              {videoData.short_description}
              {'...'}
              <Text style={styles.more}>Ver más</Text>
            </Text>
          )}
        </Pressable>
      </OwnTaps>
      <OwnTaps>
        <View style={styles.column}>
          <BarButton label="¡SOY FAN!" icon={<EmojiStars size={26} />} onPress={soyFan} />
          <BarButton
            label="Stickers"
            icon={<GiftChat size={30} color={primary} />}
            onPress={() => void openThread('stickers', 'LiveHistoryStickers')}
          />
          <BarButton
            label={String(liveLikeCount(videoData.total_likes, interaction.like))}
            icon={
              <LikeIcon
                size={26}
                color={primary}
                testID={interaction.like ? 'liked' : 'not-liked'}
              />
            }
            onPress={() => toggle({ like: !interaction.like, dislike: false })}
          />
          <BarButton
            label="Dislike"
            icon={
              <View style={styles.upsideDown}>
                <DislikeIcon
                  size={26}
                  color={primary}
                  testID={interaction.dislike ? 'disliked' : 'not-disliked'}
                />
              </View>
            }
            onPress={() => toggle({ like: false, dislike: !interaction.dislike })}
          />
          <BarButton
            label="Chat"
            icon={<Chat size={26} color={primary} />}
            busy={busy.chat}
            disabled={busy.chat}
            onPress={() => void openThread('chat', 'LiveHistoryComments')}
          />
          <BarButton
            label="Compartir"
            icon={<Share size={26} color={primary} />}
            busy={busy.share}
            disabled={busy.share}
            onPress={() => void handleShare()}
          />
        </View>
      </OwnTaps>
    </View>
  );
}

export const InteractionsContainer = memo(InteractionsContainerView);
