import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { ChevronDown } from '../../components/Icons/ChevronDown';
import { colorsScheme } from '../../ui/colorsScheme';
import FeedItem from '../chat/FeedItem';
import { useGetSocketDataQuery, type LiveEvent } from '../liveContentApi';

import { styles } from './Chat.styles';
import { followsEnd, lastSeenIndex, newMessagesText, pillAfterScroll } from './chatRules';

const VIEWABILITY = {
  itemVisiblePercentThreshold: 100,
  minimumViewTime: 0,
  waitForInteraction: false,
};
const PILL_SHOWN = 8;
const PILL_HIDDEN = -100;

const renderItem = ({ item }: { item: LiveEvent }) => <FeedItem eventData={item} />;
const keyOf = (item: LiveEvent) => item.id;

/** The premiere room's feed as the live event cache holds it. */
export function Chat({ style }: { style?: StyleProp<ViewStyle> }) {
  const { data } = useGetSocketDataQuery('messages');
  const list = useRef<FlashListRef<LiveEvent>>(null);
  const [lastSeen, setLastSeen] = useState(0);
  const [pill, setPill] = useState(false);
  const latest = useRef({ lastSeen, length: data?.length ?? 0 });
  useEffect(() => {
    latest.current = { lastSeen, length: data?.length ?? 0 };
  });

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<LiveEvent>[] }) => {
      const seen = lastSeenIndex(viewableItems);
      latest.current.lastSeen = seen;
      setLastSeen(seen);
    },
    [],
  );
  const toEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);
  const onContentSizeChange = useCallback(() => {
    if (followsEnd(latest.current.lastSeen, latest.current.length)) toEnd();
  }, [toEnd]);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    setPill((shown) =>
      pillAfterScroll(shown, contentOffset.y, layoutMeasurement.height, contentSize.height),
    );
  }, []);

  const pillBottom = useSharedValue(PILL_HIDDEN);
  useEffect(() => {
    pillBottom.set(withSpring(pill ? PILL_SHOWN : PILL_HIDDEN, { damping: 15 }));
  }, [pillBottom, pill]);
  const pillPosition = useAnimatedStyle(() => ({ bottom: pillBottom.get() }));

  if (!data) return null;
  return (
    <View style={[styles.container, style]}>
      <FlashList
        ref={list}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        onEndReached={() => setPill(false)}
      />
      <Animated.View style={[styles.pillHolder, pillPosition]} pointerEvents="box-none">
        <Pressable
          style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
          onPress={toEnd}
          accessibilityRole="button"
          accessibilityLabel="Ir a los mensajes nuevos"
        >
          <ChevronDown size={16} color={colorsScheme.colors.background} />
          <Text style={styles.pillText}>{newMessagesText(data.length, lastSeen)}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}
