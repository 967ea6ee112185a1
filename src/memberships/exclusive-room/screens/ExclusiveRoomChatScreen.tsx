/*
 * Shows one post with its comment thread below it. The exported screen takes the post id and
 * series from the route, selects the post from the store and wraps the inner component in a
 * provider of its own, which must sit above it because the inner one calls useExclusiveRoom. On
 * mount the inner component marks the card as in view and loads the comments; a long press on the
 * card then stores what the picker needs in that same provider.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import {
  commentsActions,
  CommentActionsMenu,
  CommentBottomBar,
  ThreadList,
} from '../../../comments';
import { colorsScheme } from '../../../theme/colorsScheme';
import { selectPostSelector, type ExclusiveRoomPost } from '../exclusiveRoomSlice';
import { ExclusiveRoomProvider, useExclusiveRoom } from '../ExclusiveRoomProvider';
import { parseContent } from '../post/parseContent';
import { PostCard } from '../post/PostCard';
import { ReactionPicker } from '../reactions/ReactionPicker';
import { TapDetector } from '../reactions/TapDetector';
import type { ScreenPoint } from '../roomScreenState';

/** A post's thread: the card on top of its comments, with the post's own picker. */
function ExclusiveRoomChat({ post, serie }: { post?: ExclusiveRoomPost; serie: string }) {
  const dispatch = useAppDispatch();
  const showOptions = useAppSelector((state) => state.comments.showOptions);
  const { setVisiblePosts, setActivePost, setPosition, setShowReactions } = useExclusiveRoom();
  // Optional because the hooks below run even when no post was found; the return for that case
  // comes after them.
  const subjectid = post?.subjectid;

  useEffect(() => {
    // The card at the head counts as first in view, so its video starts at once.
    setVisiblePosts([0]);
    if (!subjectid) return;
    void (async () => {
      // The list request takes no argument, so it waits for this lookup to finish. A dispatched
      // thunk resolves even when it was rejected, hence the match: after a failed lookup no list
      // is requested.
      const found = await dispatch(commentsActions.getContentSubjectId({ subjectid }));
      if (commentsActions.getContentSubjectId.fulfilled.match(found)) {
        await dispatch(commentsActions.getSubjectCommentsList());
      }
    })();
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLongPress = useCallback(
    (postId: string, touch: ScreenPoint) => {
      // The picker's state has three parts: the post it acts on, the point it opens above and
      // whether it shows. The point is raised by 60 from the finger, so a touch at y 300 is stored
      // as 240, with x unchanged.
      setActivePost(postId);
      setPosition({ x: touch.x, y: touch.y - 60 });
      setShowReactions(true);
    },
    [setActivePost, setPosition, setShowReactions],
  );

  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  if (!post) return null;
  // The card is the list's header, so it scrolls with the comments, and its index 0 is the one the
  // effect reported as visible.
  return (
    <TapDetector>
      <View style={styles.page}>
        <ThreadList
          polling
          serieId={serie}
          ListHeaderComponent={
            <PostCard
              content={parseContent(post, serie)}
              index={0}
              onLongPress={onLongPress}
              showChatButton={false}
              expanded
              collapse
            />
          }
        />
        <ReactionPicker />
      </View>
      <CommentBottomBar />
      {showOptions ? <CommentActionsMenu /> : null}
    </TapDetector>
  );
}

export function ExclusiveRoomChatScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MN_ExclusiveRoomChatScreen'>>();
  const post = useAppSelector((state) => selectPostSelector(state, params.postId));
  return (
    <ExclusiveRoomProvider>
      <GestureHandlerRootView style={styles.root}>
        <ExclusiveRoomChat post={post} serie={params.serie} />
      </GestureHandlerRootView>
    </ExclusiveRoomProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colorsScheme.colors.background },
  page: { flex: 1, padding: 10, backgroundColor: colorsScheme.colors.background },
});
