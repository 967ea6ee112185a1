/*
 * Builds the prompt for one listed live, with one button that flips its seen status and another
 * that deletes it. Both go through the same wrapper, which starts the store action and then
 * dismisses the toast. The status comes in as a prop fixed when the toast was opened, and it
 * decides the first button's wording.
 */
import { View } from 'react-native';

import { store } from '../../app/store/store';
import warningTriangle from '../../components/Icons/Animations/warning-triangle.json';
import { Close } from '../../components/Icons/Close';
import { EyeHidden } from '../../components/Icons/EyeHidden';
import { EyeVisible } from '../../components/Icons/EyeVisible';
import { Button } from '../../ui/Button/Button';
import { colorsScheme } from '../../theme/colorsScheme';
import { PromptLayout } from '../../ui/notices/PromptLayout';
import { toast, type ToastItem } from '../../platform/toast';
import { livePlayerActions } from '../livePlayerSlice';
import type { LiveStatus } from '../types';

import { styles } from './LiveListOptions.styles';

const { colors } = colorsScheme;

interface LiveListOptionsProps {
  item: ToastItem;
  data: { id: string; status: LiveStatus };
}

/**
 * The options of one live of the list, drawn by the toast host outside the screens: it
 * acts on the app's store and goes at once, without waiting for the storage write.
 */
export function LiveListOptions({ item, data }: LiveListOptionsProps) {
  // Dismisses by this toast's own id, so other toasts on screen are left alone.
  const close = () => toast.dismiss(item.id);
  // Drives the label, the icon and the requested status together so they agree: a 'watched' live
  // offers "Marcar como no visto" and asks for 'unwatched'.
  const watched = data.status === 'watched';
  // Called while rendering, it only returns the press handler. The extra arrow is what keeps the
  // work from running as the prompt is drawn.
  const then = (work: () => void) => () => {
    work();
    close();
  };
  return (
    <PromptLayout title="Opciones" animation={warningTriangle} closeIn="title" onClose={close}>
      <View style={styles.column}>
        <Button
          text={watched ? 'Marcar como no visto' : 'Marcar como visto'}
          icon={
            watched ? (
              <EyeHidden size={30} color={colors.text} />
            ) : (
              <EyeVisible size={30} color={colors.primary} />
            )
          }
          accessibilityLabel="Activar o desactivar notificación"
          style={styles.option}
          textStyles={styles.label}
          onPress={then(
            () =>
              void store.dispatch(
                livePlayerActions.toggleLiveListStatus({
                  id: data.id,
                  status: watched ? 'unwatched' : 'watched',
                }),
              ),
          )}
        />
        <Button
          text="Eliminar Notificación"
          icon={<Close size={30} color={colors.text} />}
          accessibilityLabel="Eliminar Notificación"
          style={styles.option}
          textStyles={styles.label}
          onPress={then(
            () => void store.dispatch(livePlayerActions.deleteLiveFromList({ id: data.id })),
          )}
        />
      </View>
    </PromptLayout>
  );
}
