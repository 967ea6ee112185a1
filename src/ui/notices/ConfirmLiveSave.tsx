import { Text } from 'react-native';

import successProfileCheckmark from '../../components/Icons/Animations/success-profile-checkmark.json';
import { Live } from '../../components/Icons/Live';
import { colorsScheme } from '../../theme/colorsScheme';
import type { ToastItem } from '../../platform/toast';

import { ConfirmPrompt, confirmStyles } from './ConfirmPrompt';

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
  return (
    <ConfirmPrompt
      item={item}
      title="Guardar transmisión en vivo"
      animation={successProfileCheckmark}
      icon={<Live size={26} color={colorsScheme.colors.text} />}
      cancel={{ text: 'No', accessibilityLabel: 'Cancelar' }}
      confirm={{ text: 'Si', accessibilityLabel: 'Si' }}
      onConfirm={() => onAction(true)}
      onHide={onHide}
    >
      Permitir que la transmisión en vivo <Text style={confirmStyles.name}>{name}</Text> quede
      disponible para volver a verla
    </ConfirmPrompt>
  );
}
