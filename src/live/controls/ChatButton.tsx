import { Text, TouchableWithoutFeedback, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { Chat } from '../../components/Icons/Chat';
import { identity } from '../../platform/identity';
import { usePlayerPrompts } from '../../player/controls/usePlayerPrompts';

import { styles } from './controls.styles';

export interface LiveChatButtonProps {
  toggleOpenModal: () => void;
  contentId: string;
}

/** Opens the live chat beside the video: for signed-in users with a verified e-mail only. */
export function ChatButton({ toggleOpenModal, contentId }: LiveChatButtonProps) {
  const total = useAppSelector((state) => state.comments.totalComments);
  const user = useAppSelector(userInfoSelector);
  const prompts = usePlayerPrompts(contentId);

  const press = () => {
    if (identity.currentUser()?.isAnonymous === true) prompts.signIn();
    else if (user?.email_verified === true) toggleOpenModal();
    else prompts.verifyEmail();
  };

  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel="Chat Full Screen"
      onPress={press}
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
