import { Text, TouchableWithoutFeedback, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { Chat } from '../../components/Icons/Chat';

import { sideButtonStyles as styles } from './SideButtons.styles';

export interface ChatButtonProps {
  toggleOpenModal: () => void;
  contentId?: string;
}

/** The fullscreen comments button with the count of comments once it is known. */
export function ChatButton({ toggleOpenModal }: ChatButtonProps) {
  const total = useAppSelector((state) => state.comments.totalComments);
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel="Chat Full Screen"
      onPress={toggleOpenModal}
    >
      <View style={styles.chat}>
        <Chat size={26} color="white" />
        <View>
          <Text style={styles.chatTitle}>Chat</Text>
          <Text style={styles.chatCount}>{`${total ?? ''} Comentarios`}</Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}
