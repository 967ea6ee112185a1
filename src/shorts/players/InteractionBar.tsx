/*
 * Draws the bar over a pager page: an expandable description beside a column of action buttons.
 * The like state, its count and the texts come from the host, and presses go back through
 * callbacks; the bar itself keeps only the expanded flag and what is in progress. Chat and
 * stickers share one path, which looks the thread up in the comments store before asking the host
 * to open its sheet. Sharing checks for a session, gets a link and then opens the share dialog.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureDetector, useTapGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { hasSession } from '../../app/http/api';
import { useAppDispatch, useAppStore } from '../../app/store/hooks';
import { commentsActions } from '../../comments';
import { Chat } from '../../components/Icons/Chat';
import { EmojiStars } from '../../components/Icons/EmojiStars';
import { GiftChat } from '../../components/Icons/GiftChat';
import { Like } from '../../components/Icons/Like';
import { LikeFilled } from '../../components/Icons/LikeFilled';
import { Share } from '../../components/Icons/Share';
import { share } from '../../platform/share';
import { colorsScheme } from '../../theme/colorsScheme';

import { styles } from './InteractionBar.styles';
import { PAGER_TOUCH_ACTION } from './pagerTouchAction';

const { primary } = colorsScheme.colors;

interface BarButtonProps {
  label: string;
  accessibilityLabel?: string;
  icon: ReactNode;
  busy?: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/**
 * The busy flag swaps the icon for a spinner and is announced, but does not block presses;
 * disabled does that, so a button that must not be pressed twice needs both.
 */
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
 * and double tap underneath, so a button neither pauses nor likes the video.
 */
function OwnTaps({ children }: { children: ReactNode }) {
  // The long maxDuration lets a press held for up to five seconds still count as a tap and so
  // still hold back the player's own gestures.
  const guard = useTapGesture({
    maxDuration: 5000,
    runOnJS: true,
    // @ts-expect-error read on the web, left out of the settings' type
    touchAction: PAGER_TOUCH_ACTION,
  });
  return <GestureDetector gesture={guard}>{children}</GestureDetector>;
}

/**
 * One flag per button, since a share and a thread look-up can run at the same time.
 */
type Busy = { chat: boolean; share: boolean; stickers: boolean };
/**
 * Both may be false, but the bar never asks for both to be true.
 */
type Flags = { like: boolean; dislike: boolean };

/** Spoken names of the buttons, where the host gives them. */
export interface BarLabels {
  fan: string;
  stickers: string;
  like: string;
  dislike: string;
  chat: string;
  share: string;
}

export interface InteractionBarProps {
  /** The thread's subject and the shared title. */
  content: { id: string; title: string };
  /**
   * Shown cut to two lines, followed by the "Ver más" text.
   */
  collapsed: string;
  expanded: string | undefined;
  /**
   * Owned by the host: a press reports the wanted flags, and the icons change only when new ones
   * come back.
   */
  interaction: Flags;
  /**
   * Drawn as given; the bar does not add its own press to it.
   */
  likeCount: number;
  onInteraction: (change: Flags) => void;
  onSoyFan: () => void;
  /** Opens the sheet on its page, once the thread was looked up. */
  openSheet: (page: 'chat' | 'stickers') => void;
  /**
   * Called only once a session is confirmed. A rejection ends the busy state and opens no dialog.
   */
  shareLink: () => Promise<string>;
  /** After a share with a session, whatever became of it. */
  afterShare?: () => void;
  /**
   * The visible text under the share icon, unlike labels.share, which is spoken.
   */
  shareText: string;
  labels?: BarLabels;
  /** Whether the stickers button shows its look-up. */
  showStickersBusy: boolean;
  /**
   * Applied after the bar's own style, so the host's values win where both set one.
   */
  descriptionStyle?: StyleProp<ViewStyle>;
  columnStyle?: StyleProp<ViewStyle>;
}

/** A pager page's description and its column of fan, sticker, like, dislike, chat and share buttons. */
export function InteractionBar({
  content,
  collapsed,
  expanded: longText,
  interaction,
  likeCount,
  onInteraction,
  onSoyFan,
  openSheet,
  shareLink,
  afterShare,
  shareText,
  labels,
  showStickersBusy,
  descriptionStyle,
  columnStyle,
}: InteractionBarProps) {
  const dispatch = useAppDispatch();
  // Needed to read the state after an await; a selector's value would be the one from the render
  // in which the press happened.
  const store = useAppStore();
  const [busy, setBusy] = useState<Busy>({ chat: false, share: false, stickers: false });
  const [expanded, setExpanded] = useState(false);
  // Merges into the current flags rather than those of the render, so a share that ends during a
  // chat look-up does not undo the chat's flag.
  const setFlag = (flag: keyof Busy, value: boolean) =>
    setBusy((current) => ({ ...current, [flag]: value }));

  // Fades the dark backdrop in behind the long text and out again over 250 ms.
  const gradient = useAnimatedStyle(() => ({
    opacity: withTiming(expanded ? 1 : 0, { duration: 250 }),
  }));

  const handleShare = async () => {
    // Without a session nothing happens: no spinner, no link and no afterShare.
    if (!(await hasSession())) return;
    setFlag('share', true);
    try {
      const link = await shareLink();
      // Not awaited, so afterShare below can run while the dialog is still open. The catch keeps a
      // rejected share from surfacing as unhandled, and the finally clears the spinner either way.
      void share
        .share({ url: link, title: content.title, message: link })
        .catch(() => false)
        .finally(() => setFlag('share', false));
    } catch {
      // Needed because the finally above is never reached when getting the link fails.
      setFlag('share', false);
    }
    // Outside the try, so it runs after a failed link as well.
    afterShare?.();
  };

  // The sheet's thread is this page's only: an earlier subject's root is let go first,
  // so a failed look-up leaves no thread to show or post to. A look-up overtaken by
  // another page's opens nothing: the sheet belongs to that page now.
  const openThread = async (page: 'chat' | 'stickers') => {
    setFlag(page, true);
    // Must come before the look-up: afterwards it would wipe the thread just found.
    dispatch(commentsActions.resetToInitial());
    await dispatch(commentsActions.getContentSubjectId({ subjectid: content.id }));
    // Cleared before the check below, so a page that was overtaken does not keep its spinner.
    setFlag(page, false);
    // If short-01 is looked up and short-02 is asked for meanwhile, the store holds short-02 when
    // the first answer lands; the ids differ and the first page opens nothing.
    if (store.getState().comments.subjectId === content.id) openSheet(page);
  };

  // Pressing like while dislike is set sends like true and dislike false; pressing the active one
  // again sends both false.
  const LikeIcon = interaction.like ? LikeFilled : Like;
  // Dislike reuses the like icons, turned by 180 degrees where they are drawn.
  const DislikeIcon = interaction.dislike ? LikeFilled : Like;

  // box-none lets touches that miss the description and the buttons reach the video, and the
  // backdrop takes none at all. The description and the column are each wrapped in OwnTaps, as a
  // detector guards only its own child.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Animated.View style={[styles.gradient, gradient]} pointerEvents="none">
        <LinearGradient colors={['transparent', 'rgba(0, 0, 0, 0.8)']} style={styles.gradient} />
      </Animated.View>
      <OwnTaps>
        <Pressable
          accessibilityRole="button"
          style={[styles.description, descriptionStyle]}
          onPress={() => setExpanded((open) => !open)}
        >
          {expanded ? (
            <Text style={styles.descriptionText}>
              {longText}
              {'\n'}
              <Text style={styles.more}>Ver menos</Text>
            </Text>
          ) : (
            <Text style={styles.descriptionText} numberOfLines={2}>
              {collapsed}
              <Text style={styles.more}>Ver más</Text>
            </Text>
          )}
        </Pressable>
      </OwnTaps>
      <OwnTaps>
        <View style={[styles.column, columnStyle]}>
          <BarButton
            label="¡SOY FAN!"
            accessibilityLabel={labels?.fan}
            icon={<EmojiStars size={26} />}
            onPress={onSoyFan}
          />
          <BarButton
            label="Stickers"
            accessibilityLabel={labels?.stickers}
            icon={<GiftChat size={30} color={primary} />}
            busy={showStickersBusy && busy.stickers}
            onPress={() => void openThread('stickers')}
          />
          <BarButton
            label={String(likeCount)}
            accessibilityLabel={labels?.like}
            icon={
              <LikeIcon
                size={26}
                color={primary}
                testID={interaction.like ? 'liked' : 'not-liked'}
              />
            }
            onPress={() => onInteraction({ like: !interaction.like, dislike: false })}
          />
          <BarButton
            label="Dislike"
            accessibilityLabel={labels?.dislike}
            icon={
              <View style={styles.upsideDown}>
                <DislikeIcon
                  size={26}
                  color={primary}
                  testID={interaction.dislike ? 'disliked' : 'not-disliked'}
                />
              </View>
            }
            onPress={() => onInteraction({ like: false, dislike: !interaction.dislike })}
          />
          <BarButton
            label="Chat"
            accessibilityLabel={labels?.chat}
            icon={<Chat size={26} color={primary} />}
            busy={busy.chat}
            disabled={busy.chat}
            onPress={() => void openThread('chat')}
          />
          <BarButton
            label={shareText}
            accessibilityLabel={labels?.share}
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
