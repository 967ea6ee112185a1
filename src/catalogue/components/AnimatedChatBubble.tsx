import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Image, Pressable, TouchableOpacity, View } from 'react-native';

import { Close } from '../../components/Icons/Close';
import { useChatStatus } from '../../support';
import { colorsScheme } from '../../ui';
import { useHomeNavigation } from '../home/useHomeNavigation';
import { useTimeouts } from '../hooks/useTimeouts';

import { styles } from './AnimatedChatBubble.styles';

const customerSupport = require('../../../assets/images/customer-support.png') as number;

const STATUS_SETTLE_MS = 1000;
const COUNT_STEP_MS = 1500;
const MAX_COUNT = 2;

const spring = (value: Animated.Value, config: { speed?: number; bounciness?: number } = {}) =>
  Animated.spring(value, { toValue: 1, useNativeDriver: false, ...config });

/**
 * The floating way into the support chat. Within support hours a green badge counts up
 * to 2, as if messages were waiting, unless the user already has an open conversation.
 * It does not hide itself: its owner removes it when `onClose` is called.
 */
export function AnimatedChatBubble({ onClose }: { onClose?: () => void }) {
  const navigation = useHomeNavigation();
  const { status, loading, isChatOpen } = useChatStatus();
  const [count, setCount] = useState(0);
  const [showCount, setShowCount] = useState(false);
  const after = useTimeouts();
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0));
  const [badgeOpacity] = useState(() => new Animated.Value(0));
  const [badgeScale] = useState(() => new Animated.Value(0));
  const [cornerRadius] = useState(() =>
    opacity.interpolate({ inputRange: [0.5, 1], outputRange: [0, 70], extrapolate: 'clamp' }),
  );

  useEffect(() => {
    Animated.parallel([spring(opacity), spring(scale, { speed: 2, bounciness: 6 })]).start();
  }, [opacity, scale]);

  // The status as it stands when the timer starts; a timer started mid-fetch does nothing,
  // so the flag ends up following what the last completed fetch brought.
  const startStatusTimer = useEffectEvent((fetching: boolean) => {
    const seen = status;
    after(STATUS_SETTLE_MS, () => {
      if (!fetching) setShowCount(seen !== 'open');
    });
  });
  useEffect(() => startStatusTimer(loading), [loading]);

  useEffect(() => {
    if (count >= MAX_COUNT) return;
    const from = count;
    after(COUNT_STEP_MS, () => {
      // A timer started before a later step must not take the count back.
      setCount((current) => Math.max(current, from + 1));
      Animated.parallel([
        spring(badgeOpacity),
        spring(badgeScale, { speed: 1.5, bounciness: 12 }),
      ]).start();
    });
  }, [count, showCount, after, badgeOpacity, badgeScale]);

  return (
    <Animated.View style={[styles.bubble, { opacity, transform: [{ scale }] }]}>
      <Animated.View style={[styles.pictureFrame, { borderRadius: cornerRadius }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Ir al chat"
          onPress={() => navigation.navigate('ChatScreen')}
        >
          <Image source={customerSupport} style={styles.picture} resizeMode="contain" />
        </TouchableOpacity>
      </Animated.View>
      {isChatOpen && (
        <View style={styles.badge} testID="chat-badge">
          {showCount && (
            <Animated.Text
              style={[styles.count, { opacity: badgeOpacity, transform: [{ scale: badgeScale }] }]}
              maxFontSizeMultiplier={1.2}
            >
              {count}
            </Animated.Text>
          )}
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar chat"
        style={styles.close}
        onPress={() => onClose?.()}
      >
        <Close size={12} color={colorsScheme.colors.background} />
      </Pressable>
    </Animated.View>
  );
}
