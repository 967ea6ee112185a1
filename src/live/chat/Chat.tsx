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
import type { LiveEvent } from '../liveEvents';

import { styles } from './Chat.styles';
import { badgeText, lastFullyVisibleIndex, pillShown, shouldFollowEnd } from './chatFollow';
import FeedItem from './FeedItem';
import { useLiveFeed } from './useLiveFeed';

const VIEWABILITY = {
  itemVisiblePercentThreshold: 100,
  minimumViewTime: 0,
  waitForInteraction: false,
};

const renderItem = ({ item }: { item: LiveEvent }) => <FeedItem eventData={item} />;
const keyOf = (item: LiveEvent) => item.id;

/** The room's feed since the overlay showed, following its end while the reader is there. */
export default function Chat({ style }: { style?: StyleProp<ViewStyle> }) {
  const feed = useLiveFeed();
  const list = useRef<FlashListRef<LiveEvent>>(null);
  const lastVisible = useRef(0);
  const [badgeFrom, setBadgeFrom] = useState(0);
  const [pill, setPill] = useState(false);
  const length = useRef(0);
  useEffect(() => {
    length.current = feed.length;
  }, [feed.length]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<LiveEvent>[] }) => {
      lastVisible.current = lastFullyVisibleIndex(viewableItems);
      setBadgeFrom(lastVisible.current);
    },
    [],
  );

  const onContentSizeChange = useCallback(() => {
    if (shouldFollowEnd(lastVisible.current, length.current)) {
      list.current?.scrollToEnd({ animated: true });
    }
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    setPill(pillShown(contentOffset.y, layoutMeasurement.height, contentSize.height));
  }, []);

  const pillBottom = useSharedValue(-150);
  useEffect(() => {
    pillBottom.set(withSpring(pill ? 0 : -150, { damping: 15 }));
  }, [pillBottom, pill]);
  const pillPosition = useAnimatedStyle(() => ({ bottom: pillBottom.get() }));

  return (
    <View style={[styles.container, style]}>
      <FlashList
        ref={list}
        data={feed}
        renderItem={renderItem}
        keyExtractor={keyOf}
        style={styles.list}
        showsVerticalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={400}
      />
      <Animated.View style={[styles.pillHolder, pillPosition]} pointerEvents="box-none">
        <Pressable
          style={styles.pill}
          onPress={() => list.current?.scrollToEnd({ animated: true })}
          accessibilityRole="button"
          accessibilityLabel="Mensajes nuevos"
        >
          <ChevronDown size={16} color={colorsScheme.colors.text} />
          <Text style={styles.badge}>{badgeText(feed.length, badgeFrom)}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}
