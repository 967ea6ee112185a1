import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, Platform, Pressable, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hasSession } from '../../app/http/api';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Send } from '../../components/Icons/Send';
import { colorsScheme } from '../../theme/colorsScheme';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { HELP_QUESTION } from '../chatBotContent';
import { createChatResponse } from '../chatApi';
import { chatActions } from '../chatSlice';
import type { ChatResponseBody, ChatStatus } from '../types';

import type { ChatToBotMessages } from './ChatBotMessages/ChatBotMessages';
import { styles } from './ChatInput.styles';

interface ChatInputProps {
  status: ChatStatus;
  chatToBotMessages: ChatToBotMessages;
  onChatBotMessagesWritten: (messages: ChatToBotMessages) => void;
  answerSelected: number | undefined;
}

/** The questions after which a typed message goes straight to a person. */
const TO_SUPPORT = [0, HELP_QUESTION];

const isNewConversation = ({ status }: ChatStatus) =>
  status === undefined || status === null || status === 'closed';

function responseBody(status: ChatStatus, content: string): ChatResponseBody {
  const { subject_id } = status;
  return subject_id !== null && subject_id !== undefined && status.status !== 'closed'
    ? { first_entry: false, content, subject_id }
    : { first_entry: true, content };
}

/** On iOS the window keeps its size under the keyboard, so the input climbs over it. */
function useKeyboardLift(): number {
  const { bottom } = useSafeAreaInsets();
  const [lift, setLift] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setLift(Math.max(0, event.endCoordinates.height - bottom)),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setLift(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bottom]);
  return lift;
}

/**
 * The message field of the chat. The first typed message of a new conversation goes to
 * the assistant unless a question that leads to a person was chosen last; any other
 * goes to support.
 */
export function ChatInput({
  status,
  chatToBotMessages,
  onChatBotMessagesWritten,
  answerSelected,
}: ChatInputProps) {
  const dispatch = useAppDispatch();
  const results = useAppSelector((state) => state.chat.results);
  const [text, setText] = useState('');
  // A second tap can land before the state update shows the control disabled.
  const { busy: sending, runAlone } = useOneAtATime();
  const lift = useKeyboardLift();

  // Only a new conversation has the assistant on screen: in an open one, even an empty
  // one, a message handed to the assistant would be lost.
  const toAssistant = () =>
    isNewConversation(status) &&
    chatToBotMessages.message_1 === undefined &&
    !TO_SUPPORT.includes(answerSelected ?? -1) &&
    results.length === 0;

  const send = async (content: string) => {
    if (!(await hasSession())) return;
    if (toAssistant()) {
      onChatBotMessagesWritten({ message_1: content });
      setText('');
      Keyboard.dismiss();
      return;
    }
    const body = responseBody(status, content);
    // Any success status counts as the 201 the backend gives: otherwise the next
    // message would open yet another conversation.
    const answered = (await createChatResponse(body))?.subject_id;
    if (body.first_entry) {
      dispatch(chatActions.setStatus({ status: 'open', subject_id: answered ?? null }));
    } else {
      void dispatch(chatActions.getSubjectComments({ subject_id: answered ?? body.subject_id }));
    }
    Keyboard.dismiss();
    setText('');
  };

  const handleSend = async () => {
    if (text === '') return;
    await runAlone(() =>
      send(text).catch(() => {
        // The text stays in the field for another try.
      }),
    );
  };

  return (
    <View style={[styles.bar, { marginBottom: lift }]}>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        placeholder="Escribe un comentario..."
        placeholderTextColor={colorsScheme.colors.gray50}
        multiline
        maxFontSizeMultiplier={1.4}
      />
      <Pressable
        style={styles.send}
        onPress={() => void handleSend()}
        disabled={sending}
        accessibilityRole="button"
        accessibilityLabel="Enviar comentario"
        accessibilityState={{ disabled: sending, busy: sending }}
      >
        {sending ? (
          <ActivityIndicator size="small" color={colorsScheme.colors.text} />
        ) : (
          <Send size={24} color={colorsScheme.colors.text} />
        )}
      </Pressable>
    </View>
  );
}
