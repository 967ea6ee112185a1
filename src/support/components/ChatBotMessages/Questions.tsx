import { Pressable, Text, View } from 'react-native';

import { CHAT_FAQ } from '../../chatBotContent';

import { styles } from './ChatBotMessages.styles';

interface QuestionsProps {
  /** Called with the question's index in CHAT_FAQ. */
  onSelect: (index: number) => void;
  disabled: boolean;
  /** Left out of the list: the second level never offers the first choice again. */
  firstQuestionSelected?: number;
}

/** The frequent questions as bubbles to tap. */
export function Questions({ onSelect, disabled, firstQuestionSelected }: QuestionsProps) {
  return (
    <View style={styles.questions}>
      {CHAT_FAQ.map((question, index) =>
        index === firstQuestionSelected ? null : (
          <Pressable
            key={question.id}
            style={[styles.question, disabled && styles.disabled]}
            disabled={disabled}
            onPress={() => onSelect(index)}
            accessibilityRole="button"
            accessibilityLabel={`Pregunta ${question.content}`}
            accessibilityState={{ disabled }}
          >
            <Text style={styles.questionText} maxFontSizeMultiplier={1.5}>
              {question.content}
            </Text>
          </Pressable>
        ),
      )}
    </View>
  );
}
