/*
 * Puts a gate before the chat: a press opens it, asks for sign-in or asks for e-mail verification,
 * depending on the identity and the stored user record at that moment.
 */
import { useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { identity } from '../../platform/identity';
import { ChatButton as PlayerChatButton, usePlayerPrompts } from '../../player';

import { styles } from './controls.styles';

export interface LiveChatButtonProps {
  toggleOpenModal: () => void;
  contentId: string;
}

/** Opens the live chat beside the video: for signed-in users with a verified e-mail only. */
export function ChatButton({ toggleOpenModal, contentId }: LiveChatButtonProps) {
  const user = useAppSelector(userInfoSelector);
  const prompts = usePlayerPrompts(contentId);

  const press = () => {
    // The guest check comes first, so a guest with a verified record is still asked to sign in. A
    // null identity user passes it and the record decides; a missing record ends at verifyEmail.
    if (identity.currentUser()?.isAnonymous === true) prompts.signIn();
    else if (user?.email_verified === true) toggleOpenModal();
    else prompts.verifyEmail();
  };

  return <PlayerChatButton toggleOpenModal={press} contentId={contentId} styles={styles} />;
}
