/*
 * Fills the shared confirm prompt with the wording, warning animation and icon for ending a
 * broadcast. The confirm handler reports through `onAction`, while `item` and `onHide` are handed
 * on to the prompt unchanged.
 */
import { Text } from 'react-native';

import warningTriangle from '../../components/Icons/Animations/warning-triangle.json';
import { Live } from '../../components/Icons/Live';
import { colorsScheme } from '../../theme/colorsScheme';
import { ConfirmPrompt, confirmStyles } from '../../ui/notices/ConfirmPrompt';
import type { ToastItem } from '../../platform/toast';

interface Props {
  item: ToastItem;
  /** The broadcast's title. */
  name: string;
  /**
   * Called with true only, from the confirm handler. A refusal does not arrive here as false, so
   * an owner must not wait for one.
   */
  onAction: (confirmed: boolean) => void;
  onHide?: () => void;
}

/** Asks the broadcaster to confirm ending the live when they try to leave it. */
export function FinishStreaming({ item, name, onAction, onHide }: Props) {
  return (
    <ConfirmPrompt
      item={item}
      title="¿Desea finalizar la transmisión en vivo?"
      animation={warningTriangle}
      icon={<Live size={26} color={colorsScheme.colors.text} />}
      cancel={{ text: 'No', accessibilityLabel: 'Cancelar' }}
      confirm={{ text: 'Si', accessibilityLabel: 'Finalizar la transmisión en vivo' }}
      onConfirm={() => onAction(true)}
      onHide={onHide}
    >
      Finalizar la transmisión en vivo <Text style={confirmStyles.name}>{name}</Text>{' '}
    </ConfirmPrompt>
  );
}
