import {
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { Chat } from '../../components/Icons/Chat';

import { sideButtonStyles } from './SideButtons.styles';

/** The look of a chat button; each player's control set has its own. */
interface ChatButtonStyles {
  chat: StyleProp<ViewStyle>;
  chatTitle: StyleProp<TextStyle>;
  chatCount: StyleProp<TextStyle>;
}

export interface ChatButtonProps {
  toggleOpenModal: () => void;
  contentId?: string;
  styles?: ChatButtonStyles;
}

/** The fullscreen comments button with the count of comments once it is known. */
export function ChatButton({ toggleOpenModal, styles = sideButtonStyles }: ChatButtonProps) {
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
