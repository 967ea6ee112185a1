/*
 * Shows a card that invites viewers to climb the ranking whenever the socket reports a ranking
 * update. The listener flips the kind, makes the card visible and starts one countdown, which
 * hides it again. The card stays mounted throughout: visible only drives its maximum height and
 * aria-hidden. A press opens the live sheet for coins or for stickers, by the kind on show.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppSelector } from '../../app/store/hooks';
import { Coin } from '../../components/Icons/Coin';
import { EmojiStars } from '../../components/Icons/EmojiStars';
import { GiftChat } from '../../components/Icons/GiftChat';
import { colorsScheme } from '../../theme/colorsScheme';
import { topDonorSelector } from '../livePlayerSlice';
import { useOpenLiveSheet } from '../sheet/useOpenLiveSheet';
import { SOCKET_EVENTS, useSocket } from '../socket';

import { styles } from './donors.styles';

/** @internal Its test steps the clock by it. */
export const PROMOTION_MS = 60000;

type PromotionKind = 'COIN' | 'STICKER';

/**
 * After each ranking update, an invitation to climb it, alternating between coins and a
 * sticker; it shows for 60 s from its first showing, which later updates do not extend.
 */
export default function PromotionMessage() {
  const socket = useSocket();
  const openSheet = useOpenLiveSheet();
  const liveId = useAppSelector((state) => state.livePlayer.liveId);
  const first = useAppSelector(topDonorSelector);
  const [visible, setVisible] = useState(false);
  // Flipped before the card is shown, so the first update displays STICKER.
  const [kind, setKind] = useState<PromotionKind>('COIN');
  // Doubles as the sign that a countdown is running. As a ref it outlives renders and causes none.
  const hiding = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!socket) return undefined;
    const onRanking = () => {
      setKind((previous) => (previous === 'COIN' ? 'STICKER' : 'COIN'));
      setVisible(true);
      // Placed after the flip, so an update during the countdown still changes the kind but leaves
      // the deadline alone: with updates at 0 and 10 s the card hides at 60 s, not 70.
      if (hiding.current !== undefined) return;
      hiding.current = setTimeout(() => {
        // Without this reset the guard above would return for good, and the next showing would
        // have no timer to end it.
        hiding.current = undefined;
        setVisible(false);
      }, PROMOTION_MS);
    };
    socket.on(SOCKET_EVENTS.UPDATE_RANKING, onRanking);
    // off needs the same function that on was given. The timer is cleared so that it cannot fire
    // after an unmount.
    return () => {
      socket.off(SOCKET_EVENTS.UPDATE_RANKING, onRanking);
      clearTimeout(hiding.current);
      hiding.current = undefined;
    };
  }, [socket]);

  // 350 is a ceiling, not the card's height: the card takes what its content needs below it, and
  // at 0 the clipped box closes.
  const maxHeight = useSharedValue(0);
  useEffect(() => {
    maxHeight.set(withTiming(visible ? 350 : 0));
  }, [maxHeight, visible]);
  const box = useAnimatedStyle(() => ({ maxHeight: maxHeight.get() }));
  const primary = colorsScheme.colors.primary;
  return (
    <Animated.View style={[styles.promotion, box]} testID="live-promotion" aria-hidden={!visible}>
      {kind === 'COIN' ? (
        <Pressable
          style={styles.promotionRow}
          onPress={() => openSheet('LiveDonation', { id: liveId })}
          accessibilityRole="button"
        >
          <EmojiStars size={24} color={primary} />
          <View style={styles.line}>
            <Text style={styles.promotionText}>Envía </Text>
            <Coin size={15} color="white" />
            <Text style={styles.promotionText}>
              {`${first?.total_coins ?? ''} para conseguir el primer puesto.`}
            </Text>
          </View>
        </Pressable>
      ) : (
        <Pressable
          style={styles.promotionRow}
          onPress={() => openSheet('LiveStickers')}
          accessibilityRole="button"
        >
          <GiftChat size={24} color={primary} />
          <Text style={styles.promotionText} numberOfLines={1} ellipsizeMode="tail">
            ¿Quieres ser el primero? Envía un sticker de regalo
          </Text>
        </Pressable>
      )}
    </Animated.View>
  );
}
