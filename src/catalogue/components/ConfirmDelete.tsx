import { Text, View } from 'react-native';

import warningTriangle from '../../components/Icons/Animations/warning-triangle.json';
import { Delete } from '../../components/Icons/Delete';
import { Button, colorsScheme, toast, type ToastItem } from '../../ui';
import { PromptLayout } from '../../ui/notices/PromptLayout';
import { useBackCloses } from '../../ui/notices/useBackCloses';

import { styles } from './ConfirmDelete.styles';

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
  const close = () => {
    toast.dismiss(item.id);
    onHide?.();
  };
  useBackCloses(close);

  return (
    <PromptLayout
      title={`Eliminar de ${section}`}
      animation={warningTriangle}
      closeIn="card"
      onClose={close}
    >
      <View style={styles.row}>
        <Delete size={26} color={colorsScheme.colors.text} />
        <Text style={styles.question}>
          {'Estas seguro que quieres eliminar '}
          {type === 'serie' ? 'la serie' : 'el contenido'} <Text style={styles.name}>{name}</Text>
          {` de ${section}`}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          text="Cancelar"
          accessibilityLabel="Cancelar"
          style={styles.cancel}
          textStyles={styles.cancelText}
          onPress={close}
        />
        <Button
          text="Eliminar"
          accessibilityLabel={`Eliminar de ${section}`}
          style={styles.confirm}
          textStyles={styles.confirmText}
          onPress={() => {
            onAction(true);
            close();
          }}
        />
      </View>
    </PromptLayout>
  );
}
