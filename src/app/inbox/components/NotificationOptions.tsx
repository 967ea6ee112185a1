/*
 * Builds the option buttons of one inbox notice and shows them in a prompt that lives in a toast.
 * Which options appear depends on the notice's type and on whether an episode id came with it.
 * Each press runs its own work, a store action or a navigation, and then closes the toast by its
 * id. Store and navigation are reached directly or through props, not through hooks of the
 * surrounding tree.
 */
import { View } from 'react-native';

import { notificationsActions } from '../notificationsSlice';
import type { StoredNotice } from '../types';
import { store } from '../../store/store';
import warningTriangle from '../../../components/Icons/Animations/warning-triangle.json';
import { Close } from '../../../components/Icons/Close';
import { EyeHidden } from '../../../components/Icons/EyeHidden';
import { EyeVisible } from '../../../components/Icons/EyeVisible';
import { Gift } from '../../../components/Icons/Gift';
import { PlayFilled } from '../../../components/Icons/PlayFilled';
import { Button } from '../../../ui/Button/Button';
import { colorsScheme } from '../../../theme/colorsScheme';
import type { ToastItem } from '../../../platform/toast';
import { PromptLayout } from '../../../ui/notices/PromptLayout';
import type { PromptNavigation } from '../../../ui/notices/promptTypes';
import { useNoticeClose } from '../../../ui/notices/useNoticeClose';

import { styles } from './NotificationOptions.styles';

/**
 * Renamed because the component has a prop called text.
 */
const { text: textColor, primary } = colorsScheme.colors;

export interface NotificationOptionsProps {
  /**
   * The toast this prompt is drawn in; its id is what closing refers to.
   */
  item: ToastItem;
  /** The label of the seen toggle. */
  text: string;
  /**
   * The notice as it was when the prompt opened. Only its messageId and type are read here; the
   * current list is the actions' concern.
   */
  data: StoredNotice;
  navigation: PromptNavigation;
  /**
   * The episode to play. A missing object and an empty id both leave the play option out.
   */
  navigateTo?: { id: string };
}

/**
 * The options of one inbox notice. The inbox actions go to the one store without being
 * awaited: the prompt goes at once and the list follows once storage is rewritten.
 */
export function NotificationOptions({
  item,
  text,
  data,
  navigation,
  navigateTo,
}: NotificationOptionsProps) {
  const close = useNoticeClose(item.id);
  // Wraps an option's work so that closing cannot be forgotten. The work is started first and not
  // awaited, so a store action may still be running when the prompt closes; if the work throws at
  // once, the prompt stays.
  const then = (work: () => void) => () => {
    work();
    close();
  };
  const { messageId } = data;

  // An option that does not apply leaves false or undefined in its place, which the rendering
  // below skips. The toggle's icon is read from its label: "Marcar como no visto" contains "no
  // visto" and gets the hidden eye, "Marcar como visto" does not and gets the visible one.
  // Rewording the label in the row therefore changes the icon too.
  const options = [
    {
      label: text,
      a11y: 'Activar o desactivar notificación',
      icon: text.includes('no visto') ? (
        <EyeHidden testID="eye-hidden" size={30} color={textColor} />
      ) : (
        <EyeVisible testID="eye-visible" size={30} color={primary} />
      ),
      onPress: then(() => void store.dispatch(notificationsActions.notificationsToggle(messageId))),
    },
    data.notification_type === 'daily_coin_summary' && {
      label: 'Ver Ganancias',
      a11y: 'Ganar Mas Coins',
      icon: <Gift size={30} color={textColor} />,
      onPress: then(() => navigation.navigate('MN_EarnMoreCoins')),
    },
    navigateTo &&
      navigateTo.id !== '' && {
        label: 'Reproducir Video',
        a11y: 'Reproducir Video',
        icon: (
          <View style={styles.playRing}>
            <PlayFilled size={18} color={textColor} />
          </View>
        ),
        onPress: then(() => {
          // Playing the episode counts as opening the notice, so it is marked as well; the
          // navigation does not wait for that.
          void store.dispatch(notificationsActions.notificationsNavigated(messageId));
          navigation.navigate('MN_ContentScreen', navigateTo);
        }),
      },
    {
      label: 'Eliminar Notificación',
      a11y: 'Eliminar Notificación',
      icon: <Close size={30} color={textColor} />,
      onPress: then(() => void store.dispatch(notificationsActions.notificationsDelete(messageId))),
    },
  ];

  // The layout's own close control only closes and leaves the notice untouched. The a11y text
  // serves as the React key, so it must differ between options, while the label may vary with the
  // notice.
  return (
    <PromptLayout title="Opciones" animation={warningTriangle} closeIn="title" onClose={close}>
      <View style={styles.column}>
        {options.map(
          (option) =>
            option && (
              <Button
                key={option.a11y}
                text={option.label}
                icon={option.icon}
                accessibilityLabel={option.a11y}
                style={styles.option}
                textStyles={styles.label}
                onPress={option.onPress}
              />
            ),
        )}
      </View>
    </PromptLayout>
  );
}
