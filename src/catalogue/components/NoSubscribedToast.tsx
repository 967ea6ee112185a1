/*
 * Shows a sheet at the front of a touchable backdrop, with an invitation and the web address as
 * plain text. The address has no press handler, so the user can read it here but not open it.
 * Backdrop and close control share one close function, tied to the id of the toast item that
 * carries the notice.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { APP_WEBSITE } from '../../app/appStatus/constants';
import { Close } from '../../components/Icons';
import { colorsScheme, withoutScheme, type ToastItem } from '../../ui';
import { styles as promptStyles } from '../../theme/Prompt.styles';
import { useNoticeClose } from '../../ui/notices/useNoticeClose';

import { GRADIENT, styles } from './NoSubscribedToast.styles';

/** Invites a user without a subscription or membership to the web site's information page. */
export function NoSubscribedToast({ item }: { item: ToastItem }) {
  const close = useNoticeClose(item.id);

  // The backdrop and the sheet are siblings, not nested, so a press on the sheet's text does not
  // bubble up to the backdrop's close. The gradient runs from x 0 to x 1 at the same y, which
  // makes it go from left to right.
  return (
    <View style={promptStyles.layer}>
      <Pressable style={promptStyles.outside} onPress={close} accessibilityLabel="Área touchable" />
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.sheet}
      >
        <Text style={styles.text}>
          ¡La diversión te espera! Explora nuestro contenido y aprovecha todas las funciones
          especiales que te ofrecemos aquí
        </Text>
        <Text style={styles.address}>{` ${withoutScheme(APP_WEBSITE)} `}</Text>
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Cerrar notificación"
        >
          <Close size={24} color={colorsScheme.colors.primary} />
        </Pressable>
      </LinearGradient>
    </View>
  );
}
