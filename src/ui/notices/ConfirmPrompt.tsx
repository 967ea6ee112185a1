import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../Button/Button';
import type { LottieAnimation } from '../animation/lottieViewProps';
import type { ToastItem } from '../../platform/toast';

import { styles } from './ConfirmPrompt.styles';
import { PromptLayout } from './PromptLayout';
import { useNoticeClose } from './useNoticeClose';

interface Choice {
  text: string;
  accessibilityLabel: string;
}

export interface ConfirmPromptProps {
  item: ToastItem;
  title: string;
  animation: LottieAnimation;
  icon: ReactNode;
  /** The question; a `Text` inside it may use `confirmStyles.name` for the thing's name. */
  children: ReactNode;
  cancel: Choice;
  confirm: Choice;
  /** Only the confirm button calls it; every other way of closing only hides. */
  onConfirm: () => void;
  onHide?: () => void;
}

/** A yes-or-no question on the toast queue: closing it in any way but confirming declines. */
export function ConfirmPrompt({
  item,
  title,
  animation,
  icon,
  children,
  cancel,
  confirm,
  onConfirm,
  onHide,
}: ConfirmPromptProps) {
  const close = useNoticeClose(item.id, onHide);

  return (
    <PromptLayout title={title} animation={animation} closeIn="card" onClose={close}>
      <View style={styles.row}>
        {icon}
        <Text style={styles.text}>{children}</Text>
      </View>
      <View style={styles.buttons}>
        <Button {...cancel} style={styles.no} textStyles={styles.noText} onPress={close} />
        <Button
          {...confirm}
          style={styles.yes}
          textStyles={styles.yesText}
          onPress={() => {
            onConfirm();
            close();
          }}
        />
      </View>
    </PromptLayout>
  );
}

export { styles as confirmStyles } from './ConfirmPrompt.styles';
