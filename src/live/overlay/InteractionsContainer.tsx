/*
 * Draws the chat and the like, dislike, share and donation controls over a live, joining the
 * store, the room's socket and local state. Votes go out through the socket and the room's totals
 * come back by it, while the user's own vote is held here. Sharing needs a session and hands the
 * work to shareLive; the donation button opens a sheet for viewers.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { SoyFanButtonEvents } from '../../app/analytics/events';
import { count, record } from '../../app/edge/fields';
import { recordOf } from '../../app/edge/read';
import { hasSession } from '../../app/http/api';
import { useAppSelector } from '../../app/store/hooks';
import { serieByIdSelector } from '../../catalogue';
import { EmojiStars } from '../../components/Icons/EmojiStars';
import { Like } from '../../components/Icons/Like';
import { LikeFilled } from '../../components/Icons/LikeFilled';
import { Share } from '../../components/Icons/Share';
import { colorsScheme } from '../../theme/colorsScheme';
import LiveChat from '../chat/LiveChat';
import { useOpenLiveSheet } from '../sheet/useOpenLiveSheet';
import { asServerMessage, SOCKET_EVENTS } from '../socket/socketEvents';
import { useSocket } from '../socket';

import { styles } from './InteractionsContainer.styles';
import type { OverlayMode } from './overlayMode';
import { shareLive } from './shareLive';
import { NO_VOTE, pressDislike, pressLike } from './votes';

const { colors } = colorsScheme;

// The room's like totals; a total of a wrong type reads as none.
const statisticsSchema = record({ total_likes: count, total_dislikes: count });

function OverlayButton(props: {
  label: string;
  /**
   * The spoken name where the label is not one: the like button shows its total, say 12, but is
   * read out as Like.
   */
  name?: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.button}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.name ?? props.label}
    >
      {props.icon}
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="middle">
        {props.label}
      </Text>
    </Pressable>
  );
}

/** What is drawn over a live's picture: the chat panel and the room's four buttons. */
function InteractionsContainer({ type = 'consumer' }: { type?: OverlayMode }) {
  const socket = useSocket();
  const openSheet = useOpenLiveSheet();
  const liveId = useAppSelector((state) => state.livePlayer.liveId);
  const liveTitle = useAppSelector(
    (state) => state.livePlayer.liveList.find((entry) => entry.id === liveId)?.title,
  );
  const serieTitle = useAppSelector((state) =>
    serieByIdSelector(state, state.livePlayer.liveSerieId),
  )?.title;
  // Own vote and room totals are separate: a press changes the icon at once, the number only when
  // the room sends new totals.
  const [vote, setVote] = useState(NO_VOTE);
  const [totals, setTotals] = useState({ total_likes: 0, total_dislikes: 0 });
  const [sharing, setSharing] = useState(false);

  useEffect(() => {
    if (!socket) return undefined;
    const onStatistics = (value: unknown) => {
      const data = recordOf(statisticsSchema, asServerMessage(value)?.data);
      // A message that yields no record leaves the last totals on screen.
      if (data) setTotals(data);
    };
    socket.on(SOCKET_EVENTS.UPDATE_STATISTICS, onStatistics);
    // Takes the same function off again when the socket changes or the overlay goes; otherwise old
    // listeners would pile up on the socket.
    return () => {
      socket.off(SOCKET_EVENTS.UPDATE_STATISTICS, onStatistics);
    };
  }, [socket]);

  const sendVote = (next: typeof vote) => {
    setVote(next);
    // Both flags go out together, so turning a like into a dislike is one message with like false
    // and dislike true.
    socket?.emit(SOCKET_EVENTS.LIVE_INTERACTION, { ...next, content_id: liveId });
  };

  const onShare = async () => {
    // This check stands outside the try, so a failed one is caught here and counts as signed out;
    // the button discards the promise, and the rejection would otherwise go unhandled.
    if (!(await hasSession().catch(() => false))) return;
    setSharing(true);
    try {
      await shareLive(liveId, liveTitle, socket);
    } catch {
      // A share that could not be made shows nothing.
    } finally {
      // Runs after a failure too, or the spinner would stay in place of the icon.
      setSharing(false);
    }
  };

  const onFan = () => {
    // For the broadcaster the button is drawn but a press does nothing.
    if (type === 'publisher') return;
    void SoyFanButtonEvents({
      content_type: 'live',
      content_id: liveId || 'Error getting content id',
      content_title: 'No title for live',
      serie_title: serieTitle,
    });
    openSheet('LiveDonation', { id: liveId });
  };

  const LikeIcon = vote.like ? LikeFilled : Like;
  // Dislike has no icon of its own: the like icon is reused and the button turns it by 180
  // degrees.
  const DislikeIcon = vote.dislike ? LikeFilled : Like;
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View style={styles.chat} pointerEvents="box-none">
        <LiveChat type={type} />
      </View>
      <View style={styles.buttons}>
        <OverlayButton
          label="¡SOY FAN!"
          icon={<EmojiStars size={26} color={colors.primary} />}
          onPress={onFan}
        />
        <OverlayButton
          label={String(totals.total_likes)}
          name="Like"
          icon={<LikeIcon size={26} color={colors.primary} />}
          onPress={() => sendVote(pressLike(vote))}
        />
        <OverlayButton
          label="Dislike"
          icon={<DislikeIcon size={26} color={colors.primary} style={styles.turned} />}
          onPress={() => sendVote(pressDislike(vote))}
        />
        <OverlayButton
          label="Share"
          icon={
            sharing ? (
              <ActivityIndicator color={colors.primary} />
            ) : (
              <Share size={26} color={colors.primary} />
            )
          }
          onPress={() => void onShare()}
        />
      </View>
    </View>
  );
}

/**
 * Skips a redraw when the parent redraws with the same type; store and socket changes still come
 * through the hooks.
 */
export default memo(InteractionsContainer);
