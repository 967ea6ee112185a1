/*
 * Draws the support chat from one of two sources: a local exchange with the assistant while no
 * conversation is open, or the store's comment list once one is. The status and subject id decide
 * which of them shows, trigger the loading of comments and start the local exchange over.
 * ChatInput writes that exchange and ChatBotMessages reports the picked answer, both through
 * setters owned here. A closed conversation without a review also raises a prompt as a toast,
 * whose callbacks work on the chat state in the store.
 */
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useStore } from 'react-redux';

import { useTabBarOverlap } from '../../app/navigation/useTabBarOverlap';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { RootState } from '../../app/store/store';
import { colorsScheme } from '../../theme/colorsScheme';
import { toast, toastDurations } from '../../platform/toast';
import { chatActions } from '../chatSlice';
import {
  ChatBotMessages,
  type ChatToBotMessages,
} from '../components/ChatBotMessages/ChatBotMessages';
import { renderChatHistory } from '../components/ChatHistoryMessage';
import { ChatInput } from '../components/ChatInput';
import { ReviewSupport } from '../components/ReviewSupport/ReviewSupport';
import { SuccessToast } from '../components/SuccessToast';
import { useChatStatus } from '../hooks/useChatStatus';
import type { ChatReview, SupportChatMessage } from '../types';

import { styles } from './ChatScreen.styles';

const REVIEW_QUESTION = '¿Quieres valorar la conversación anterior o continuar a un chat nuevo?';
const keyOf = (message: SupportChatMessage) => String(message.id);

/** The support chat: the assistant for a new conversation, else the open one's history. */
export function ChatScreen() {
  const dispatch = useAppDispatch();
  // Needed besides the selectors, because handleReview has to read the state at the moment of the
  // call, not the value of some earlier render.
  const store = useStore<RootState>();
  const { status, subject_id, review, loading, isChatOpen } = useChatStatus();
  const results = useAppSelector((state) => state.chat.results);
  const chatStatus = useAppSelector((state) => state.chat.status);
  const [chatToBotMessages, setChatToBotMessages] = useState<ChatToBotMessages>({});
  const [answerSelected, setAnswerSelected] = useState<number>();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const history = useRef<FlatList<SupportChatMessage>>(null);
  // The input sits on the tab bar, whether the bar floats over the screen or not.
  const page = useRef<ComponentRef<typeof View>>(null);
  const tabBar = useTabBarOverlap(page);

  // A missing status counts like a closed one; any other value shows the history.
  const newChat = status === undefined || status === null || status === 'closed';
  // Compared with null and undefined rather than by truthiness, so an id of 0 would still count.
  const known = subject_id !== null && subject_id !== undefined;

  useEffect(() => {
    // Set again at each setup: React's Strict Mode runs setup, cleanup and setup in development,
    // and the initial value alone would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new status or conversation starts the assistant's exchange with the user over.
  const conversation = JSON.stringify([status, subject_id]);
  // Kept as text so that comparing it is by value. JSON writes undefined inside an array as null,
  // so a move from undefined to null for both values stays "[null,null]" and resets nothing.
  const [shownConversation, setShownConversation] = useState(conversation);
  // Setting state while rendering makes React render again before the children, so the old
  // exchange is not painted under the new conversation. The stored key must change in the same
  // branch, or the condition would hold forever.
  if (shownConversation !== conversation) {
    setShownConversation(conversation);
    setChatToBotMessages({});
    setAnswerSelected(undefined);
  }

  useEffect(() => {
    // A new chat mounts no history list, so comments are loaded only for an open conversation with
    // an id.
    if (known && !newChat) void dispatch(chatActions.getSubjectComments({ subject_id }));
  }, [dispatch, known, newChat, subject_id]);

  const handleDismiss = useCallback(() => {
    toast.dismiss();
    dispatch(chatActions.resetToInitial());
  }, [dispatch]);

  const handleReview = useCallback(
    async (rating: ChatReview) => {
      // The prompt resets the chat state right after this call: take the id now.
      const current = store.getState().chat.status.subject_id;
      if (current === null || current === undefined) return;
      const outcome = await dispatch(
        chatActions.createReview({ subject_id: current, review: rating }),
      );
      // A fulfilled request is not enough: without this exact message in the answer the state
      // stays as it is and no success toast appears.
      if (
        chatActions.createReview.fulfilled.match(outcome) &&
        outcome.payload?.message === 'review updated'
      ) {
        dispatch(chatActions.resetToInitial());
        toast.custom((item) => <SuccessToast item={item} />, {
          duration: toastDurations.message,
        });
      }
    },
    [dispatch, store],
  );

  // Only a review of exactly null prompts; undefined does not. The subject id is a dependency so
  // that another closed conversation prompts again.
  useEffect(() => {
    if (status !== 'closed' || review !== null) return;
    // The effect can run again while a prompt is up, so the earlier toast goes first and prompts
    // do not pile up.
    toast.dismiss();
    toast.custom(
      (item) => (
        <ReviewSupport
          item={item}
          text={REVIEW_QUESTION}
          onHide={handleDismiss}
          onReview={(rating) => void handleReview(rating)}
        />
      ),
      { duration: toastDurations.prompt },
    );
  }, [status, review, subject_id, handleDismiss, handleReview]);

  const refresh = useCallback(async () => {
    if (!known) return;
    setRefreshing(true);
    await dispatch(chatActions.getSubjectComments({ subject_id }));
    // The screen may have been left during the request, so the flag is checked after the await.
    if (mounted.current) setRefreshing(false);
  }, [dispatch, known, subject_id]);

  // The list jumps to its end, without animation, whenever its content changes size, which keeps
  // the last comment in view after a load.
  return (
    <View
      ref={page}
      onLayout={tabBar.onLayout}
      style={[styles.page, { paddingBottom: tabBar.overlap }]}
    >
      {loading && (
        <ActivityIndicator style={styles.spinner} color={colorsScheme.colors.notification} />
      )}
      <ChatBotMessages
        newChat={newChat}
        loading={loading}
        isChatOpen={isChatOpen}
        chatToBotMessages={chatToBotMessages}
        onChangeAnswerSelected={setAnswerSelected}
      />
      {newChat ? (
        loading && <View style={styles.filler} />
      ) : (
        <FlatList
          ref={history}
          testID="chat-history"
          style={styles.history}
          contentContainerStyle={styles.historyContent}
          data={results}
          keyExtractor={keyOf}
          renderItem={renderChatHistory}
          onContentSizeChange={() => history.current?.scrollToEnd({ animated: false })}
          refreshing={refreshing}
          onRefresh={() => void refresh()}
        />
      )}
      <ChatInput
        status={chatStatus}
        chatToBotMessages={chatToBotMessages}
        onChatBotMessagesWritten={setChatToBotMessages}
        answerSelected={answerSelected}
      />
    </View>
  );
}
