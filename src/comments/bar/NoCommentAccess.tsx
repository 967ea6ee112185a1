/*
 * Builds the notice that comments are still closed and shows it as a custom toast. The exported
 * function is the way in; the component is private and receives the toast item, whose id lets its
 * close button dismiss exactly that toast. Nothing here reads the store or checks access, so the
 * caller decides when the notice applies.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { Close } from '../../components/Icons/Close';
import { colorsScheme } from '../../theme/colorsScheme';
import { toast, type ToastItem } from '../../platform/toast';
import { GlovesPicture } from '../pictures/GlovesPicture';

import { styles } from './NoCommentAccess.styles';

/** Told when a choice-ending content's comments are closed until the viewer chooses. */
function NoCommentAccess({ item }: { item: ToastItem }) {
  // The close button comes last in the card, so it is drawn over the content and the picture and
  // stays pressable where they overlap.
  return (
    <LinearGradient
      colors={[colorsScheme.colors.seekColor, colorsScheme.colors.blueLight]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.frame}
    >
      <View style={styles.card}>
        <View style={styles.content}>
          <Text
            style={styles.title}
            accessibilityLabel="Título de notificación"
            maxFontSizeMultiplier={1.3}
          >
            ¿ANSIOSO POR COMENTAR?
          </Text>
          <Text
            style={styles.text}
            accessibilityLabel="Notificación success"
            maxFontSizeMultiplier={1.4}
          >
            ¡Prepárate! Esta historia está a punto de revelar su final. En breve, tendrás la
            oportunidad de tomar una decisión crucial. Una vez que lo hagas, podrás participar en la
            Sala Exclusiva en donde podrás compartir tus opiniones y descubrir el otro final no
            seleccionado.
          </Text>
        </View>
        <View style={styles.picture}>
          <GlovesPicture width={150} height={100} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar notificación"
          style={styles.close}
          onPress={() => toast.dismiss(item.id)}
        >
          <Close size={24} color={colorsScheme.colors.primary} />
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/** Every toast goes, then the notice stays until closed. */
export function showNoCommentAccess() {
  // The order matters: a dismissal without an id covers all toasts, so after `custom` it would
  // take the new notice down as well. Clearing first also keeps repeated presses from stacking
  // notices.
  toast.dismiss();
  // With an infinite duration no timer removes the notice, so its close button needs the item's
  // id.
  toast.custom((item) => <NoCommentAccess item={item} />, { duration: Infinity });
}
