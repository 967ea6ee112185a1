/*
 * Gives the shared message layout the information title, a checkmark animation and the label that
 * the message text carries.
 */
import successProfileCheckmark from '../../components/Icons/Animations/success-profile-checkmark.json';

import { MessageNotice, type MessageBodyProps } from './MessageNotice';

export function Informational({ item, text }: MessageBodyProps) {
  return (
    <MessageNotice
      item={item}
      text={text}
      title="Información"
      animation={successProfileCheckmark}
      messageLabel="Notificación de información"
    />
  );
}
