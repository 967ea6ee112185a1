/*
 * Draws one stored support message as a bubble with its date above the text, and exports the row
 * renderer for a list. The message's type alone picks the side, colours, tail and spoken label.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { es } from 'date-fns/locale/es';
import type { ListRenderItem } from 'react-native';
import { Text, View } from 'react-native';

import type { SupportChatMessage } from '../types';

import { bubbleStyles } from './chatBubble.styles';
import { styles } from './ChatHistoryMessage.styles';
import { RightBlueTriangle } from './ChatBotMessages/RightBlueTriangle';

/**
 * The message type that marks an agent; any other value is drawn as the user's.
 */
const AGENT = 2;

/**
 * Gives Spanish names, local time and a 12-hour clock, so 15:05 reads 03:05 with an afternoon
 * marker. The validity check is needed because format throws on an invalid date; such a message
 * gets an empty date line.
 */
function messageDate(createdAt: string): string {
  const date = new Date(createdAt);
  return isValid(date) ? format(date, 'EEEE, MMMM dd hh:mm aaa', { locale: es }) : '';
}

/** One message of the history: the user's on the right in blue, an agent's on the left. */
function ChatHistoryMessage({ message }: { message: SupportChatMessage }) {
  const agent = message.type === AGENT;
  return (
    <View style={[bubbleStyles.row, agent ? bubbleStyles.left : bubbleStyles.right]}>
      {agent && <View style={bubbleStyles.leftTail} />}
      <View
        style={agent ? bubbleStyles.theirs : bubbleStyles.mine}
        accessible
        accessibilityLabel={agent ? 'Mensaje del customer' : 'Mensaje de usuario'}
      >
        <Text style={styles.date} maxFontSizeMultiplier={1.5}>
          {messageDate(message.created_at)}
        </Text>
        <Text
          style={agent ? bubbleStyles.theirsText : bubbleStyles.mineText}
          maxFontSizeMultiplier={1.6}
        >
          {message.content}
        </Text>
      </View>
      {!agent && <RightBlueTriangle />}
    </View>
  );
}

/**
 * Defined at module level, so a list receives the same function on every render.
 */
export const renderChatHistory: ListRenderItem<SupportChatMessage> = ({ item }) => (
  <ChatHistoryMessage message={item} />
);
