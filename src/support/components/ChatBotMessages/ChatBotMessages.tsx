/*
 * Plays the assistant's script as one scrolling column: welcome messages, question bubbles, then
 * whatever the first chosen question leads to. The index of that question lives here and is handed
 * down to the repeat, the answers and the contact options, while the owner hears of it through
 * onChangeAnswerSelected. What the user types arrives from outside as message_1 and closes the
 * column together with its reply.
 */
import { useRef, useState } from 'react';
import { ScrollView, type ScrollViewInstance } from 'react-native';

import { CHAT_WELCOME_MESSAGES } from '../../chatBotContent';

import { Answers } from './Answers';
import { BotMessage } from './BotMessage';
import { styles } from './ChatBotMessages.styles';
import type { ChatToBotMessages } from './chatToBotMessages';
import { ContactOptions } from './ContactOptions';
import { FirstUserReply } from './FirstUserReply';
import { QuestionRepeat } from './QuestionRepeat';
import { Questions } from './Questions';

export type { ChatToBotMessages } from './chatToBotMessages';

interface ChatBotMessagesProps {
  newChat: boolean;
  isChatOpen: boolean;
  loading: boolean;
  chatToBotMessages: ChatToBotMessages;
  /** Told the CHAT_FAQ index of every question chosen, at either level. */
  onChangeAnswerSelected: (index: number) => void;
}

/** The scripted assistant that leads a new conversation; nothing while loading or in one. */
export function ChatBotMessages({
  newChat,
  isChatOpen,
  loading,
  chatToBotMessages,
  onChangeAnswerSelected,
}: ChatBotMessagesProps) {
  // Undefined until a first-level question is tapped. Answers reports straight to the owner, so
  // the owner's latest choice can differ from this one.
  const [first, setFirst] = useState<number>();
  const scroll = useRef<ScrollViewInstance>(null);
  // Must stay below the hooks, which React needs in the same order on every render.
  if (loading || !newChat) return null;

  const select = (index: number) => {
    setFirst(index);
    onChangeAnswerSelected(index);
  };
  // Once the user has written, the first-level questions stop responding, so the script above the
  // reply stays put.
  const locked = chatToBotMessages.message_1 !== undefined;
  return (
    <ScrollView
      ref={scroll}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
      keyboardShouldPersistTaps="handled"
    >
      {CHAT_WELCOME_MESSAGES.map((message) => (
        <BotMessage key={message.id} text={message.content} />
      ))}
      <Questions onSelect={select} disabled={locked} />
      <QuestionRepeat selected={first} />
      {/* A new first choice starts the second level over. */}
      <Answers
        key={first}
        selected={first}
        onChangeAnswerSelected={onChangeAnswerSelected}
        messages={chatToBotMessages}
        isChatOpen={isChatOpen}
      />
      <ContactOptions selected={first} isChatOpen={isChatOpen} />
      <FirstUserReply messages={chatToBotMessages} />
    </ScrollView>
  );
}
