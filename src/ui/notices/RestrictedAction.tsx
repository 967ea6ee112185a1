import type { ReactNode } from 'react';

import warningTriangle from '../../components/Icons/Animations/warning-triangle.json';
import { toast, type ToastItem } from '../../platform/toast';

import { PromptLayout } from './PromptLayout';
import { useNoticeClose } from './useNoticeClose';

export interface RestrictedActionProps {
  item: ToastItem;
  text: string;
  setPlayerFullScreen?: () => void;
  onHide?: () => void;
  /**
   * The ways on; each goes through `leave`, which closes the notice around the step.
   * `close` closes it as the cross does.
   */
  children: (leave: (go: () => void) => void, close: () => void) => ReactNode;
}

/** Tells a viewer why an action is not theirs yet, with the ways to make it theirs. */
export function RestrictedAction({
  item,
  text,
  setPlayerFullScreen,
  onHide,
  children,
}: RestrictedActionProps) {
  const close = useNoticeClose(item.id, onHide);

  const leave = (go: () => void) => {
    setPlayerFullScreen?.();
    onHide?.();
    go();
    toast.dismiss(item.id);
  };

  return (
    <PromptLayout
      title="Acción Restringida"
      animation={warningTriangle}
      closeIn="card"
      onClose={close}
      message={text}
    >
      {children(leave, close)}
    </PromptLayout>
  );
}
