/*
 * Shows the room's posts from the store, each turned into card content by `parseContent`. What the
 * list learns while scrolling goes two ways: the indexes in view go to the room's provider, where
 * the videos read them, and the last one stays here for the go-down button's count. A long press
 * on a card hands its post and position to the provider and opens the reaction picker, which a
 * scroll closes.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { exclusiveRoomActions, type ExclusiveRoomPost } from '../exclusiveRoomSlice';
import { useExclusiveRoom } from '../ExclusiveRoomProvider';
import { parseContent } from '../post/parseContent';
import { PostCard } from '../post/PostCard';
import type { ScreenPoint } from '../roomScreenState';

import { GoDownButton } from './GoDownButton';
import { listStyles as styles } from './list.styles';
import { PostListEmpty } from './PostListEmpty';

/** Nearer the end than this, the go-down button hides. */
const END_MARGIN = 60;
// Made once: the list must never be given new visibility settings while it exists.
const VISIBILITY = { itemVisiblePercentThreshold: 80, waitForInteraction: false };

const Gap = () => <View style={styles.gap} />;

type ViewabilityChange = Parameters<
  NonNullable<FlatListProps<ExclusiveRoomPost>['onViewableItemsChanged']>
>[0];

interface Props {
  title: string;
  serieId: string;
}

export function PostList({ title, serieId }: Props) {
  const dispatch = useAppDispatch();
  const posts = useAppSelector((state) => state.exclusiveRoom.data);
  const loading = useAppSelector((state) => state.exclusiveRoom.loading);
  const room = useExclusiveRoom();
  const { setVisiblePosts, setActivePost, setPosition, setShowReactions } = room;
  const list = useRef<FlatList<ExclusiveRoomPost>>(null);
  // Starts at the first post, so the count is right before the list reports what is in view.
  const [lastSeen, setLastSeen] = useState(0);
  const [goDownShown, setGoDownShown] = useState(true);
  // Kept apart from the store's `loading`, so the pull spinner follows only a refresh begun by the
  // user's pull.
  const [refreshing, setRefreshing] = useState(false);

  // Reaches the provider only through its stable operations, so it is made once.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: ViewabilityChange) => {
    // A viewable item's index may be null; only real numbers are kept.
    const indexes = viewableItems.flatMap((item) =>
      typeof item.index === 'number' ? [item.index] : [],
    );
    setVisiblePosts(indexes);
    // With nothing in view the last known place is kept, so the count doesn't jump back to the
    // top.
    if (indexes.length > 0) setLastSeen(indexes[indexes.length - 1]!);
  });

  // Kept stable because each card builds its long-press gesture from this function and would
  // rebuild it for a new one.
  const onLongPress = useCallback(
    (postId: string, touch: ScreenPoint) => {
      setActivePost(postId);
      // Lifts the point 60 above the touch: a touch at y = 300 is stored as 240.
      setPosition({ x: touch.x, y: touch.y - 60 });
      setShowReactions(true);
    },
    [setActivePost, setPosition, setShowReactions],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events come in quick succession; the check spares the provider an update when the
    // picker is already closed.
    if (room.showReactions) setShowReactions(false);
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    // With a height of 800 and content of 2000 the button shows while y is under 1140, since 1140
    // + 800 reaches 2000 - 60.
    setGoDownShown(contentOffset.y + layoutMeasurement.height < contentSize.height - END_MARGIN);
  };

  const onRefresh = async () => {
    setRefreshing(true);
    await dispatch(exclusiveRoomActions.getExclusiveRoomPostById(serieId));
    setRefreshing(false);
  };

  // Five posts with index 2 last in view leave 5 - 2 - 1 = 2 below. An empty list gives -1, which
  // the length check in the markup keeps off the screen.
  const below = posts.length - lastSeen - 1;

  return (
    <View style={styles.list}>
      <FlatList
        key={`${serieId}-${posts.length}`}
        ref={list}
        testID="room-posts"
        data={posts}
        keyExtractor={(post) => post.id}
        renderItem={({ item, index }) => (
          <PostCard content={parseContent(item, serieId)} index={index} onLongPress={onLongPress} />
        )}
        ItemSeparatorComponent={Gap}
        viewabilityConfig={VISIBILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<PostListEmpty loading={loading} title={title} />}
      />
      {posts.length >= 2 && below !== 0 ? (
        <GoDownButton
          count={below}
          shown={goDownShown}
          onPress={() => list.current?.scrollToEnd()}
        />
      ) : null}
    </View>
  );
}
