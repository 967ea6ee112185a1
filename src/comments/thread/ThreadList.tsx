/*
 * Shows the first-level comments from the store as a list under the header its caller passes. The
 * card around them is put together from the list's parts: a top strip with the counter, the rows
 * or the empty state, and a footer. Loading state and comments come from the store, while pulling
 * down adds a refreshing state of its own. The series is only passed on to the rows.
 */
import { useRef, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { ChatBubbleOval } from '../../components/Icons/ChatBubbleOval';
import { colorsScheme } from '../../theme/colorsScheme';
import type { Comment } from '../commentTypes';
import { AnimatedFullChatProvider } from '../list/AnimatedFullChatProvider';
import { usePullToRefresh } from '../list/usePullToRefresh';
import { useScrollToTopOnInsert } from '../list/useScrollToTopOnInsert';

import { CommentThread } from './CommentThread';
import { styles } from './threadStyles';

interface Props {
  /** Set, there is no timed reload; the thread never reloads by itself. */
  polling?: boolean;
  serieId?: string;
  ListHeaderComponent?: ReactElement | null;
}

/**
 * The invitation to write appears only when nothing is loading, so an unfinished load is not taken
 * for an empty thread.
 */
function ListEmptyComponent({ loading }: { loading: boolean }) {
  return (
    <View style={styles.empty}>
      {loading ? (
        <ActivityIndicator size="small" color={colorsScheme.colors.text} testID="thread-loading" />
      ) : (
        <Text style={styles.emptyText} maxFontSizeMultiplier={1.5}>
          No hay comentarios. Sé el primero!
        </Text>
      )}
    </View>
  );
}

/** The comments under an exclusive-room post, in one card below the post. */
export default function ThreadList({ serieId, ListHeaderComponent }: Props) {
  const comments = useAppSelector((state) => state.comments.baseComments);
  const loading = useAppSelector((state) => state.comments.loading);
  // Shared by the list and the scroll hook, which needs it to move the list to the top after an
  // insert.
  const list = useRef<FlatList<Comment>>(null);
  const { refreshing, onRefresh } = usePullToRefresh();
  useScrollToTopOnInsert(list);
  // Counts the loaded first level without replies: 100 comments with two replies under one still
  // give 100. A list not yet loaded gives 0, which hides the counter but keeps the strip, the
  // card's upper edge.
  const count = comments?.length ?? 0;

  return (
    <AnimatedFullChatProvider>
      <FlatList
        ref={list}
        data={comments ?? []}
        keyExtractor={(comment) => comment.id}
        renderItem={({ item }) => <CommentThread comment={item} serieId={serieId} />}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListHeaderComponent={
          <>
            {ListHeaderComponent}
            <View style={styles.top}>
              {count > 0 ? (
                <View style={styles.counter} testID="thread-counter">
                  <ChatBubbleOval size={14} color={colorsScheme.colors.text} />
                  <Text style={styles.counterText} maxFontSizeMultiplier={1}>
                    {count}
                  </Text>
                </View>
              ) : null}
            </View>
          </>
        }
        ListEmptyComponent={<ListEmptyComponent loading={loading || refreshing} />}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </AnimatedFullChatProvider>
  );
}
