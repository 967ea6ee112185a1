import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { GestureDetector, useTapGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { SoyFanButtonEvents } from '../../app/analytics/events';
import { auth } from '../../app/auth/auth';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { showEnableMessagingPrompt } from '../../app/push/showEnableMessagingPrompt';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { commentsActions } from '../../comments/commentsSlice';
import { Chat } from '../../components/Icons/Chat';
import { EmojiStars } from '../../components/Icons/EmojiStars';
import { GiftChat } from '../../components/Icons/GiftChat';
import { Like } from '../../components/Icons/Like';
import { LikeFilled } from '../../components/Icons/LikeFilled';
import { Share } from '../../components/Icons/Share';
import { share } from '../../platform/share';
import { colorsScheme } from '../../ui/colorsScheme';
import type { ShortsSheetRoute } from '../sheets/sheetRoutes';
import { setShortUserLink } from '../shortsApi';
import { shortInteractionSelector, shortsActions } from '../shortsSlice';
import type { Short } from '../types';

import { likeCount, shortDescriptionCut } from './description';
import { styles } from './InteractionsContainer.styles';

const { primary } = colorsScheme.colors;

interface BarButtonProps {
  label: string;
  accessibilityLabel: string;
  icon: ReactNode;
  busy?: boolean;
  disabled?: boolean;
  onPress: () => void;
}

function BarButton({ label, accessibilityLabel, icon, busy, disabled, onPress }: BarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: busy === true, disabled: disabled === true }}
      disabled={disabled}
      style={styles.button}
      onPress={onPress}
    >
      {busy ? <ActivityIndicator color={primary} style={styles.spinner} /> : icon}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * A press on the bar is the bar's own: a tap recognised here cancels the player's tap
 * and double tap underneath, so a button neither pauses nor likes the short.
 */
function OwnTaps({ children }: { children: ReactNode }) {
  const guard = useTapGesture({ maxDuration: 5000, runOnJS: true });
  return <GestureDetector gesture={guard}>{children}</GestureDetector>;
}

type Busy = { chat: boolean; share: boolean; stickers: boolean };

/** The short's description and its column of fan, sticker, like, dislike, chat and share buttons. */
function InteractionsContainerView({ videoData }: { videoData: Short }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const interaction = useAppSelector((state) => shortInteractionSelector(state, videoData.id));
  const [busy, setBusy] = useState<Busy>({ chat: false, share: false, stickers: false });
  const [expanded, setExpanded] = useState(false);
  const setFlag = (flag: keyof Busy, value: boolean) =>
    setBusy((current) => ({ ...current, [flag]: value }));

  useEffect(() => {
    void dispatch(shortsActions.getShortInteraction({ short_videoid: videoData.id }));
  }, [dispatch, videoData.id]);

  const gradient = useAnimatedStyle(() => ({
    opacity: withTiming(expanded ? 1 : 0, { duration: 250 }),
  }));

  const openSheet = (page: ShortsSheetRoute) => {
    dispatch(shortsActions.setShortBottomSheetOpen({ state: true, id: videoData.id }));
    navigation.navigate('ShortsScreen', { screen: page });
  };

  const handleMessagingToast = () => void showEnableMessagingPrompt();

  const handleInteraction = (kind: 'like' | 'dislike') => {
    const change =
      kind === 'like'
        ? { like: !interaction.like, dislike: false }
        : { like: false, dislike: !interaction.dislike };
    void dispatch(shortsActions.setShortInteraction({ ...change, short_videoid: videoData.id }));
    handleMessagingToast();
  };

  const handleShare = async () => {
    const token = await auth.getToken();
    if (!token) return;
    setFlag('share', true);
    try {
      const { link } = (await setShortUserLink(token, videoData.id)).data;
      void share
        .share({ url: link, title: videoData.title, message: link })
        .catch(() => false)
        .finally(() => setFlag('share', false));
    } catch {
      setFlag('share', false);
    }
    handleMessagingToast();
  };

  // The sheet's thread is the one of this short only: an earlier subject's root is let go
  // first, so a failed look-up leaves no thread to show or post to.
  const openThread = async (flag: 'chat' | 'stickers', page: ShortsSheetRoute) => {
    setFlag(flag, true);
    dispatch(commentsActions.resetToInitial());
    await dispatch(commentsActions.getContentSubjectId({ subjectid: videoData.id }));
    setFlag(flag, false);
    openSheet(page);
  };

  const soyFan = () => {
    dispatch(shortsActions.setShortBottomSheetOpen({ state: true, id: videoData.id }));
    void SoyFanButtonEvents({
      content_type: 'short_video',
      content_id: videoData.id,
      content_title: videoData.title,
    });
    navigation.navigate('ShortsScreen', { screen: 'ShortDonation' });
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
              {shortDescriptionCut(videoData.short_description)}
              {'... '}
              <Text style={styles.more}>Ver más</Text>
            </Text>
          )}
        </Pressable>
      </OwnTaps>
      <OwnTaps>
        <View style={styles.column}>
          <BarButton
            label="¡SOY FAN!"
            accessibilityLabel="Soy fan"
            icon={<EmojiStars size={26} />}
            onPress={soyFan}
          />
          <BarButton
            label="Stickers"
            accessibilityLabel="Enviar stickers"
            icon={<GiftChat size={30} color={primary} />}
            busy={busy.stickers}
            onPress={() => void openThread('stickers', 'ShortStickers')}
          />
          <BarButton
            label={String(likeCount(videoData.total_likes, interaction.like))}
            accessibilityLabel="Dar Like"
            icon={
              <LikeIcon
                size={26}
                color={primary}
                testID={interaction.like ? 'liked' : 'not-liked'}
              />
            }
            onPress={() => handleInteraction('like')}
          />
          <BarButton
            label="Dislike"
            accessibilityLabel="Dar Dislike"
            icon={
              <View style={styles.upsideDown}>
                <DislikeIcon size={26} color={primary} />
              </View>
            }
            onPress={() => handleInteraction('dislike')}
          />
          <BarButton
            label="Chat"
            accessibilityLabel="Chat"
            icon={<Chat size={26} color={primary} />}
            busy={busy.chat}
            disabled={busy.chat}
            onPress={() => void openThread('chat', 'ShortComments')}
          />
          <BarButton
            label="Share"
            accessibilityLabel="Compartir"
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
