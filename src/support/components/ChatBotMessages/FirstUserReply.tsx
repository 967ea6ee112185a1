import { CHAT_ANSWERS } from '../../chatBotContent';

import { BotMessage } from './BotMessage';
import type { ChatToBotMessages } from './chatToBotMessages';
import { UserBubble } from './UserBubble';

/** The user's first message to the assistant and its reply, the invitation to write. */
export function FirstUserReply({ messages }: { messages: ChatToBotMessages }) {
  if (messages.message_1 === undefined) return null;
  return (
    <>
      <UserBubble text={messages.message_1} label="Primer mensaje del user" />
      <BotMessage text={CHAT_ANSWERS[0]?.content} />
    </>
  );
}
