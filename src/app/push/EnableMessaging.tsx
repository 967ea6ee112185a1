/*
 * Fills a toast with an invitation to turn notifications on. The button asks for the permission
 * through asyncBootstrap, then either reports the grant or opens the system settings, and in both
 * cases reports the hiding and dismisses the toast. The close control goes through useNoticeClose
 * instead, with the same toast id and callback. One event is sent when the prompt appears and
 * another at each press of the button.
 */
import { useEffect } from 'react';

import { NotificationsButtonEvents, NotificationsToastEvents } from '../analytics/events';
import successProfileCheckmark from '../../components/Icons/Animations/success-profile-checkmark.json';
import { Bell } from '../../components/Icons/Bell';
import { notices } from '../../platform/notices';
import { Button } from '../../ui/Button/Button';
import { colorsScheme } from '../../theme/colorsScheme';
import { toast, type ToastItem } from '../../platform/toast';
import { PromptLayout } from '../../ui/notices/PromptLayout';
import { useNoticeClose } from '../../ui/notices/useNoticeClose';

import { styles } from './EnableMessaging.styles';
import { asyncBootstrap } from './asyncBootstrap';

export interface EnableMessagingProps {
  /**
   * Its `id` ties the prompt to its toast; both ways of closing use it.
   */
  item: ToastItem;
  text: string;
  /**
   * Runs only when asyncBootstrap answers true, and before `onHide`.
   */
  onGrantPermission?: () => void;
  /**
   * Also runs after a grant, so it tells that the prompt is ending, not that the user declined.
   */
  onHide?: () => void;
}

/** Invites the user to turn notices on; a refusal sends the user to the system settings. */
export function EnableMessaging({ item, text, onGrantPermission, onHide }: EnableMessagingProps) {
  const close = useNoticeClose(item.id, onHide);

  // The empty dependency list sends the event once per mount, not again when the toast renders
  // anew.
  useEffect(() => {
    void NotificationsToastEvents();
  }, []);

  const enable = async () => {
    void NotificationsButtonEvents();
    // The prompt stays up while the system's question is open, as the lines that hide it wait for
    // this answer.
    const granted = await asyncBootstrap();
    if (granted) onGrantPermission?.();
    else void notices.openSettings();
    onHide?.();
    toast.dismiss(item.id);
  };

  return (
    <PromptLayout
      title="Habilitar notificaciones"
      animation={successProfileCheckmark}
      closeIn="title"
      onClose={close}
      message={text}
    >
      <Button
        text="Habilitar"
        accessibilityLabel="Activar o desactivar notificaciones"
        icon={<Bell size={30} color={colorsScheme.colors.text} count={0} />}
        style={styles.button}
        textStyles={styles.label}
        onPress={() => void enable()}
      />
    </PromptLayout>
  );
}
