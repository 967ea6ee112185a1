/*
 * Shows a header that folds and unfolds the donors, feed and promotion beneath it. A tap flips one
 * state value, which changes the header's label and triangle at once and starts a height animation
 * for the body. The body stays mounted while folded, so the feed component keeps its state.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Chat as ChatIcon } from '../../components/Icons/Chat';
import { TriangleDown } from '../../components/Icons/TriangleDown';
import { AnimatedFullChatProvider } from '../../comments';
import { colorsScheme } from '../../theme/colorsScheme';
import PromotionMessage from '../donors/PromotionMessage';
import { RotationDonor } from '../donors/RotationDonor';
import { TopDonor } from '../donors/TopDonor';
import type { OverlayMode } from '../overlay/overlayMode';

import Chat from './Chat';
import { styles } from './LiveChat.styles';

/** The overlay's collapsible chat panel: donors, the room's feed and the promotion. */
export default function LiveChat({ type = 'consumer' }: { type?: OverlayMode }) {
  const [expanded, setExpanded] = useState(true);
  // A ceiling, not a height: shorter content keeps its own size and taller content is clipped at
  // 500. It starts at the open value to match the initial state, so the first render does not
  // animate open.
  const maxHeight = useSharedValue(500);
  useEffect(() => {
    // The timing runs from the current value, so a second tap within the 100 ms turns back from
    // wherever the body stands.
    maxHeight.set(withTiming(expanded ? 500 : 0, { duration: 100 }));
  }, [maxHeight, expanded]);
  const body = useAnimatedStyle(() => ({ maxHeight: maxHeight.get() }));
  const primary = colorsScheme.colors.primary;
  return (
    <>
      <Pressable
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel="Chat en Vivo"
      >
        <ChatIcon size={28} color={primary} />
        <Text style={styles.title}>Chat en Vivo</Text>
        <Text style={styles.toggle}>{expanded ? 'Ocultar' : 'Mostrar'}</Text>
        <TriangleDown size={12} color={primary} style={expanded ? undefined : styles.flipped} />
      </Pressable>
      <Animated.View style={[styles.body, body]}>
        <AnimatedFullChatProvider>
          <TopDonor type={type} />
          <RotationDonor type={type} />
          <Chat />
          {type === 'consumer' ? <PromotionMessage /> : null}
        </AnimatedFullChatProvider>
      </Animated.View>
    </>
  );
}
