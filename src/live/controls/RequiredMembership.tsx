import { Text } from 'react-native';

import warningTriangle from '../../components/Icons/Animations/warning-triangle.json';
import { Button } from '../../ui/Button/Button';
import { PromptLayout } from '../../ui/notices/PromptLayout';
import { styles as promptStyles } from '../../ui/notices/Prompt.styles';
import { styles } from '../../ui/notices/styles';
import { useBackCloses } from '../../ui/notices/useBackCloses';
import { toast, type ToastItem } from '../../ui/toast/toastQueue';

export interface RequiredMembershipProps {
  item: ToastItem;
  text: string;
  goToMemberships: () => void;
  setPlayerFullScreen?: () => void;
  onHide?: () => void;
}

/** Tells a viewer that the action is for the series' members, and leads to its Fans Club. */
export function RequiredMembership({
  item,
  text,
  goToMemberships,
  setPlayerFullScreen,
  onHide,
}: RequiredMembershipProps) {
  const close = () => {
    toast.dismiss(item.id);
    onHide?.();
  };
  useBackCloses(close);

  const open = () => {
    setPlayerFullScreen?.();
    onHide?.();
    goToMemberships();
    toast.dismiss(item.id);
  };

  return (
    <PromptLayout
      title="Acción Restringida"
      animation={warningTriangle}
      closeIn="card"
      onClose={close}
    >
      <Text style={styles.textContent}>{text}</Text>
      <Button
        text="Ver Fans Club"
        accessibilityLabel="Ver club de fans"
        style={[promptStyles.outlined, { marginTop: 14, alignSelf: 'center' }]}
        textStyles={promptStyles.outlinedText}
        onPress={open}
      />
    </PromptLayout>
  );
}
