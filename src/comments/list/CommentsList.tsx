/*
 * Shows the first level of comments held in the store as one of four views: a spinner, a retry
 * page, an empty message or the list of threads. Loading is tested first, then failure, then
 * emptiness, so the order of the early returns decides what the user sees. A timer dispatches
 * reloads while the component is mounted, and the new data comes back through the selectors.
 * Scrolling to the end fetches nothing here: it lengthens the slice of comments already held that
 * is given to the list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { colorsScheme } from '../../theme/colorsScheme';
import { EndPage } from '../../ui/EndPage/EndPage';
import { commentsActions } from '../commentsSlice';
import type { Comment } from '../commentTypes';

import { AnimatedFullChatProvider } from './AnimatedFullChatProvider';
import { ChatAlerts } from './ChatAlerts';
import { CommentThread } from './CommentThread';
import { styles } from './CommentsList.styles';
import { usePullToRefresh } from './usePullToRefresh';
import { useScrollToTopOnInsert } from './useScrollToTopOnInsert';

/** @internal Its test steps the clock by it. */
export const RELOAD_INTERVAL_MS = 30000;
/**
 * Rows added at a time. With 12 comments the list gets 5, then 10, then asks for 15, where `slice`
 * stops at 12 and the growth ends.
 */
const BATCH = 5;
/** Screens' worth of rows kept drawn: the visible one and five on either side. */
const WINDOW = 11;

const keyOf = (comment: Comment) => comment.id;

/** A page of the host's panel that the prompts open. */
export type PromptedPanel = 'donation' | 'stickers';

function Alerts({ onOpenPanel }: { onOpenPanel?: (panel: PromptedPanel) => void }) {
  // `ParamListBase` accepts any route name, so the compiler does not catch a misspelt name in the
  // two `navigate` calls below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const content = useAppSelector((state) => state.player.content);
  return (
    <ChatAlerts
      onCoinsPress={() => {
        // Both destinations need the content's id, so without a content the press neither turns
        // the host's panel nor navigates.
        if (!content) return;
        onOpenPanel?.('donation');
        navigation.navigate('DonationScreen', { id: content.id });
      }}
      onStickerPress={() => {
        if (!content) return;
        onOpenPanel?.('stickers');
        navigation.navigate('StickerScreen', { id: content.id });
      }}
    />
  );
}

function Threads({ comments }: { comments: Comment[] }) {
  const list = useRef<FlashListRef<Comment>>(null);
  // Feeds `drawDistance`: (11 - 1) / 2 = 5 window heights, so a window 800 high draws 4000 beyond
  // the visible part. The hook re-renders on rotation, which keeps the distance in step.
  const { height } = useWindowDimensions();
  // Lives as long as this component: when the parent swaps the list for the spinner, the count
  // starts again at one batch.
  const [shown, setShown] = useState(BATCH);
  const { refreshing, onRefresh } = usePullToRefresh();
  useScrollToTopOnInsert(list);
  return (
    <FlashList
      ref={list}
      data={comments.slice(0, shown)}
      keyExtractor={keyOf}
      renderItem={({ item }) => <CommentThread comment={item} />}
      onEndReached={() => {
        if (shown < comments.length) setShown(shown + BATCH);
      }}
      onEndReachedThreshold={0.5}
      drawDistance={((WINDOW - 1) / 2) * height}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

/**
 * The subject's threaded comments, kept fresh every 30 s unless `polling` is set. With
 * `notification` the donation and sticker prompts head the list; `onOpenPanel` lets the
 * host turn its panel to the page a prompt opens.
 */
export function CommentsList({
  polling = false,
  notification = false,
  onOpenPanel,
}: {
  polling?: boolean;
  notification?: boolean;
  onOpenPanel?: (panel: PromptedPanel) => void;
}) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.comments.loading);
  const comments = useAppSelector((state) => state.comments.baseComments);
  const listFailed = useAppSelector((state) => state.comments.listFailed);

  useEffect(() => {
    // Changing the flag while mounted runs the cleanup first, so this component holds one interval
    // at most.
    if (polling) return;
    const timer = setInterval(() => {
      void dispatch(commentsActions.getUpdateCommentsList());
    }, RELOAD_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [polling, dispatch]);

  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={colorsScheme.colors.primary} testID="comments-loading" />
      </View>
    );
  }
  // A first level never loaded is no empty thread: say so, and offer the load again.
  if (listFailed && comments === undefined) {
    return (
      <EndPage
        message="No pudimos cargar los comentarios."
        onRetry={() => void dispatch(commentsActions.getSubjectCommentsList())}
      />
    );
  }
  // Only a loaded, empty array gets the message. `undefined` without a failure falls through to
  // the list, which then receives `[]`.
  if (comments && comments.length === 0) {
    return (
      <View style={styles.body}>
        {notification ? <Alerts onOpenPanel={onOpenPanel} /> : null}
        <View style={styles.empty}>
          <Text style={styles.emptyText} maxFontSizeMultiplier={1.5}>
            No hay comentarios. Sé el primero!
          </Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.body}>
      {notification ? <Alerts onOpenPanel={onOpenPanel} /> : null}
      <AnimatedFullChatProvider>
        <Threads comments={comments ?? []} />
      </AnimatedFullChatProvider>
    </View>
  );
}
