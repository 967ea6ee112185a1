/*
 * Turns the help question's scripted answer into a next step: one bot message while the chat is
 * open, otherwise a button per channel that opens ContactScreen with that channel as its
 * parameter.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import type { HomeStackParamList } from '../../../app/navigation/routes';
import { CHAT_ANSWERS, HELP_QUESTION } from '../../chatBotContent';

import { BotMessage } from './BotMessage';
import { styles } from './ChatBotMessages.styles';

interface ContactOptionsProps {
  /**
   * Index in CHAT_FAQ of the first-level choice. Before a choice it is undefined, which differs
   * from HELP_QUESTION and so renders nothing.
   */
  selected: number | undefined;
  isChatOpen: boolean;
}

/**
 * The way to a person, for the help question only: an agent announced during support
 * hours, otherwise the contact form by the chosen channel.
 */
export function ContactOptions({ selected, isChatOpen }: ContactOptionsProps) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  if (selected !== HELP_QUESTION) return null;
  // The entry may be absent, hence the optional chaining below: the buttons are then simply left
  // out.
  const answer = CHAT_ANSWERS[HELP_QUESTION];
  if (isChatOpen) return <BotMessage text={answer?.is_open_response} />;
  return (
    <View style={styles.options}>
      {answer?.options?.map(({ contact_via }) => (
        <Pressable
          key={contact_via}
          style={styles.option}
          onPress={() => navigation.navigate('ContactScreen', { contact_via })}
          accessibilityRole="button"
          accessibilityLabel="Mensajes automáticos"
        >
          <Text style={styles.optionText} maxFontSizeMultiplier={1.4}>
            {contact_via}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
