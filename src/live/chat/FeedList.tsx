import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { ChevronDown } from '../../components/Icons/ChevronDown';
import type { LiveEvent } from '../liveEvents';

import { lastFullyVisibleIndex, shouldFollowEnd } from './chatFollow';
import FeedItem from './FeedItem';

const VIEWABILITY = {
  itemVisiblePercentThreshold: 100,
  minimumViewTime: 0,
  waitForInteraction: false,
};

const renderItem = ({ item }: { item: LiveEvent }) => <FeedItem eventData={item} />;
const keyOf = (item: LiveEvent) => item.id;

/** The button that takes a reader who scrolled away back down to the newest items. */
export interface FeedPill {
  /** Where its bottom rests when shown and when hidden. */
  shownAt: number;
  hiddenAt: number;
  /** Whether it shows after a scroll event, given whether it showed before. */
  afterScroll: (
    shown: boolean,
    offset: number,
    visibleHeight: number,
    contentHeight: number,
  ) => boolean;
  /** Whether reaching the list's end hides it. */
  hidesAtEnd: boolean;
  label: string;
  iconColor: string;
  /** What it reads, from the feed's length and the last fully visible index. */
  text: (length: number, lastVisible: number) => string;
  styles: {
    holder: StyleProp<ViewStyle>;
    button: StyleProp<ViewStyle>;
    pressed?: StyleProp<ViewStyle>;
    text: StyleProp<TextStyle>;
  };
}

export interface FeedListProps {
  feed: LiveEvent[];
  pill: FeedPill;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  scrollEventThrottle?: number;
}

/** A room's feed that follows its end while the reader is there, with the way back down. */
export function FeedList({ feed, pill, style, listStyle, scrollEventThrottle }: FeedListProps) {
  const list = useRef<FlashListRef<LiveEvent>>(null);
  const [lastVisible, setLastVisible] = useState(0);
  const [pillUp, setPillUp] = useState(false);
  const latest = useRef({ lastVisible, length: feed.length, afterScroll: pill.afterScroll });
  useEffect(() => {
    latest.current = { lastVisible, length: feed.length, afterScroll: pill.afterScroll };
  });

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<LiveEvent>[] }) => {
      const last = lastFullyVisibleIndex(viewableItems);
      latest.current.lastVisible = last;
      setLastVisible(last);
    },
    [],
  );
  const toEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);
  const onContentSizeChange = useCallback(() => {
    if (shouldFollowEnd(latest.current.lastVisible, latest.current.length)) toEnd();
  }, [toEnd]);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    setPillUp((shown) =>
      latest.current.afterScroll(
        shown,
        contentOffset.y,
        layoutMeasurement.height,
        contentSize.height,
      ),
    );
  }, []);

  const { shownAt, hiddenAt } = pill;
  const pillBottom = useSharedValue(hiddenAt);
  useEffect(() => {
    pillBottom.set(withSpring(pillUp ? shownAt : hiddenAt, { damping: 15 }));
  }, [pillBottom, pillUp, shownAt, hiddenAt]);
  const pillPosition = useAnimatedStyle(() => ({ bottom: pillBottom.get() }));

  return (
    <View style={style}>
      <FlashList
        ref={list}
        data={feed}
        renderItem={renderItem}
        keyExtractor={keyOf}
        style={listStyle}
        showsVerticalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        onEndReached={pill.hidesAtEnd ? () => setPillUp(false) : undefined}
      />
      <Animated.View style={[pill.styles.holder, pillPosition]} pointerEvents="box-none">
        <Pressable
          style={({ pressed }) => [pill.styles.button, pressed && pill.styles.pressed]}
          onPress={toEnd}
          accessibilityRole="button"
          accessibilityLabel={pill.label}
        >
          <ChevronDown size={16} color={pill.iconColor} />
          <Text style={pill.styles.text}>{pill.text(feed.length, lastVisible)}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}
