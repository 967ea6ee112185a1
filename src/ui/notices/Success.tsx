/*
 * Presents a success message by handing the toast item and text to the shared message notice with
 * a fixed title, animation and close placement.
 */
import successProfileCheckmark from '../../components/Icons/Animations/success-profile-checkmark.json';

import { MessageNotice, type MessageBodyProps } from './MessageNotice';

export function Success({ item, text }: MessageBodyProps) {
  return (
    <MessageNotice
      item={item}
      text={text}
      title="Éxito"
      animation={successProfileCheckmark}
      messageLabel="Notificación success"
      closeIn="content"
      raisedAnimation
    />
  );
}
