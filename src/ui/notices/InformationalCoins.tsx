/*
 * Passes the shared layout the same title and label as the plain information notice; only the
 * animation, with coins, differs.
 */
import successCoinCheckmark from '../../components/Icons/Animations/success-coin-checkmark.json';

import { MessageNotice, type MessageBodyProps } from './MessageNotice';

export function InformationalCoins({ item, text }: MessageBodyProps) {
  return (
    <MessageNotice
      item={item}
      text={text}
      title="Información"
      animation={successCoinCheckmark}
      messageLabel="Notificación de información"
    />
  );
}
