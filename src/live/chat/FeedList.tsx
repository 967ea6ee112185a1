import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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

import { useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { ChevronDown } from '../../components/Icons/ChevronDown';
import type { LiveEvent } from '../liveEvents';

import {
  isOwnComment,
  lastFullyVisibleIndex,
  readerMovedUp,
  shouldFollowEnd,
  type ScrollSample,
} from './chatFollow';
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

/**
 * A room's feed that follows its end until the reader scrolls away from it, with the way
 * back down. Following is left only by the reader's own scroll, never by how fast the
 * room speaks, and the user's own comment always brings the list back to its end.
 */
export function FeedList({ feed, pill, style, listStyle, scrollEventThrottle }: FeedListProps) {
  const list = useRef<FlashListRef<LiveEvent>>(null);
  const userId = useAppSelector(userInfoSelector)?.id;
  const [lastVisible, setLastVisible] = useState(0);
  // The reader scrolled away from the end: the pill shows and new items leave the list
  // where it is. A ref as well, for the list's callbacks between renders.
  const [pillUp, setPillUp] = useState(false);
  const away = useRef(false);
  const setAway = useCallback((value: boolean) => {
    away.current = value;
    setPillUp(value);
  }, []);
  const lastSample = useRef<ScrollSample | undefined>(undefined);
  const handled = useRef(feed.length);
  const latest = useRef({ lastVisible, length: feed.length, afterScroll: pill.afterScroll });
  // Before the list lays the new items out, so their size change reads the new length.
  useLayoutEffect(() => {
    latest.current = { ...latest.current, length: feed.length, afterScroll: pill.afterScroll };
  });

  const toEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);
  const backToEnd = useCallback(() => {
    setAway(false);
    toEnd();
  }, [setAway, toEnd]);
  useLayoutEffect(() => {
    const arrived = feed.slice(handled.current);
    handled.current = feed.length;
    if (arrived.some((item) => isOwnComment(item, userId))) backToEnd();
  }, [feed, userId, backToEnd]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<LiveEvent>[] }) => {
      const last = lastFullyVisibleIndex(viewableItems);
      latest.current.lastVisible = last;
      setLastVisible(last);
    },
    [],
  );
  const onContentSizeChange = useCallback(() => {
    if (!away.current || shouldFollowEnd(latest.current.lastVisible, latest.current.length)) {
      toEnd();
    }
  }, [toEnd]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const sample = { offset: contentOffset.y, contentHeight: contentSize.height };
      const movedUp = readerMovedUp(lastSample.current, sample);
      lastSample.current = sample;
      // The list's own moves towards its end, however far behind a burst leaves them,
      // do not take the reader away from it.
      if (!away.current && !movedUp) return;
      setAway(
        latest.current.afterScroll(
          away.current,
          contentOffset.y,
          layoutMeasurement.height,
          contentSize.height,
        ),
      );
    },
    [setAway],
  );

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
        onEndReached={pill.hidesAtEnd ? () => setAway(false) : undefined}
      />
      <Animated.View style={[pill.styles.holder, pillPosition]} pointerEvents="box-none">
        <Pressable
          style={({ pressed }) => [pill.styles.button, pressed && pill.styles.pressed]}
          onPress={backToEnd}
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
