/*
 * Draws what follows the user's first choice in the scripted chat. The first choice comes from the
 * parent, while the second is kept here; both are indexes into CHAT_ANSWERS.
 */
import { useState } from 'react';

import { CHAT_ANSWERS, HELP_QUESTION } from '../../chatBotContent';

import { BotMessage } from './BotMessage';
import type { ChatToBotMessages } from './chatToBotMessages';
import { ContactOptions } from './ContactOptions';
import { QuestionRepeat } from './QuestionRepeat';
import { Questions } from './Questions';

interface AnswersProps {
  /** The first choice. */
  selected: number | undefined;
  /**
   * Called here with the second-level choices, at each new tap.
   */
  onChangeAnswerSelected: (index: number) => void;
  /**
   * Once `message_1` is set, the second-level questions are disabled.
   */
  messages: ChatToBotMessages;
  isChatOpen: boolean;
}

/** The first choice's answer, the other questions once more, and the second answer. */
export function Answers({ selected, onChangeAnswerSelected, messages, isChatOpen }: AnswersProps) {
  const [second, setSecond] = useState<number>();
  // Help as a first choice has no scripted answer and no second level. The return stays below
  // `useState`, since hooks must run in the same order at each render.
  if (selected === undefined || selected === HELP_QUESTION) return null;
  const select = (index: number) => {
    // A new tap overwrites the earlier one, so only the latest second answer is shown.
    setSecond(index);
    onChangeAnswerSelected(index);
  };
  return (
    <>
      <BotMessage text={CHAT_ANSWERS[selected]?.content} />
      <BotMessage text="Si hay algo más en lo que podamos ayudarte, selecciona una de las siguientes opciones" />
      <Questions
        onSelect={select}
        disabled={messages.message_1 !== undefined}
        firstQuestionSelected={selected}
      />
      <QuestionRepeat selected={second} />
      {second === HELP_QUESTION ? (
        <ContactOptions selected={second} isChatOpen={isChatOpen} />
      ) : (
        second !== undefined && <BotMessage text={CHAT_ANSWERS[second]?.content} />
      )}
    </>
  );
}
