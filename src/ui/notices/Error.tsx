/*
 * Gives the shared message layout its error title, warning animation and message label.
 */
import warningTriangle from '../../components/Icons/Animations/warning-triangle.json';

import { MessageNotice, type MessageBodyProps } from './MessageNotice';

/**
 * Hides the global Error wherever it is imported under this name.
 */
export function Error({ item, text }: MessageBodyProps) {
  return (
    <MessageNotice
      item={item}
      text={text}
      title="Error"
      animation={warningTriangle}
      messageLabel="Notificación de error"
    />
  );
}
