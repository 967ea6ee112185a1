import { CHAT_FAQ } from '../../chatBotContent';

import { UserBubble } from './UserBubble';

/** The question chosen, repeated as the user's bubble. */
export function QuestionRepeat({ selected }: { selected: number | undefined }) {
  const question = selected === undefined ? undefined : CHAT_FAQ[selected];
  if (!question) return null;
  return <UserBubble text={question.content} label={`Pregunta hecha ${question.content}`} />;
}
