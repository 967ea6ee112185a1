import { Text, View } from 'react-native';

import successProfileCheckmark from '../../components/Icons/Animations/success-profile-checkmark.json';
import { Live } from '../../components/Icons/Live';
import { Button } from '../Button/Button';
import { colorsScheme } from '../colorsScheme';
import { toast, type ToastItem } from '../toast/toastQueue';

import { styles } from './ConfirmLiveSave.styles';
import { PromptLayout } from './PromptLayout';
import { useBackCloses } from './useBackCloses';

export interface ConfirmLiveSaveProps {
  item: ToastItem;
  /** The finished live stream's title. */
  name: string;
  /** Only ever called with true: declining is closing. */
  onAction: (keep: boolean) => void;
  onHide?: () => void;
}

/** Asks a broadcaster whether the finished live stays available to watch again. */
export function ConfirmLiveSave({ item, name, onAction, onHide }: ConfirmLiveSaveProps) {
  const close = () => {
    toast.dismiss(item.id);
    onHide?.();
  };
  useBackCloses(close);

  return (
    <PromptLayout
      title="Guardar transmisión en vivo"
      animation={successProfileCheckmark}
      closeIn="card"
      onClose={close}
    >
      <View style={styles.row}>
        <Live size={26} color={colorsScheme.colors.text} />
        <Text style={styles.text}>
          Permitir que la transmisión en vivo <Text style={styles.name}>{name}</Text> quede
          disponible para volver a verla
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          text="No"
          accessibilityLabel="Cancelar"
          style={styles.no}
          textStyles={styles.noText}
          onPress={close}
        />
        <Button
          text="Si"
          accessibilityLabel="Si"
          style={styles.yes}
          textStyles={styles.yesText}
          onPress={() => {
            onAction(true);
            toast.dismiss(item.id);
            onHide?.();
          }}
        />
      </View>
    </PromptLayout>
  );
}
