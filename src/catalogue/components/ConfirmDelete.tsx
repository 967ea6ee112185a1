import { Text } from 'react-native';

import warningTriangle from '../../components/Icons/Animations/warning-triangle.json';
import { Delete } from '../../components/Icons/Delete';
import { colorsScheme, type ToastItem } from '../../ui';
import { ConfirmPrompt, confirmStyles } from '../../ui/notices/ConfirmPrompt';

export interface ConfirmDeleteProps {
  item: ToastItem;
  /** "serie" for a series, anything else for a content. */
  type: string;
  name: string;
  /** Called with true when the user confirms; closing in any other way removes nothing. */
  onAction: (confirmed: boolean) => void;
  /** The list the thing is removed from. */
  section: string;
  onHide?: () => void;
}

/** Asks before a content or a series leaves one of the user's lists. */
export function ConfirmDelete({ item, type, name, onAction, section, onHide }: ConfirmDeleteProps) {
  return (
    <ConfirmPrompt
      item={item}
      title={`Eliminar de ${section}`}
      animation={warningTriangle}
      icon={<Delete size={26} color={colorsScheme.colors.text} />}
      cancel={{ text: 'Cancelar', accessibilityLabel: 'Cancelar' }}
      confirm={{ text: 'Eliminar', accessibilityLabel: `Eliminar de ${section}` }}
      onConfirm={() => onAction(true)}
      onHide={onHide}
    >
      {'Estas seguro que quieres eliminar '}
      {type === 'serie' ? 'la serie' : 'el contenido'}{' '}
      <Text style={confirmStyles.name}>{name}</Text>
      {` de ${section}`}
    </ConfirmPrompt>
  );
}
