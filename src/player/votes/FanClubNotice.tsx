/*
 * Draws a toast card that invites the viewer to a series' fans club. `NoAccessFinal` and
 * `NoExclusiveRoom` supply the wording and pass the rest of their props through. Both the close
 * icon and the action button dismiss the toast by its id, and the button then calls `onSuccess`.
 * The card keeps no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { AnimationSoyFanElements } from '../../coins';
import { Close } from '../../components/Icons/Close';
import { colorsScheme, toast, type ToastItem } from '../../ui';
import { PressableIcon } from '../../ui/Button/PressableIcon';

import { styles } from './notices.styles';

export interface FanClubNoticeProps {
  item: ToastItem;
  serie: string;
  onSuccess: () => void;
}

interface NoticeLook {
  /** The title's words before "Club de Fans" and after the series' title. */
  lead: string;
  /**
   * Follows the series' title with no space between, so it brings its own punctuation, such as "."
   * or "!".
   */
  tail: string;
  action: string;
}

/** A notice that invites to the series' fans club: its title, its close and its button. */
export function FanClubNotice({
  item,
  serie,
  onSuccess,
  lead,
  tail,
  action,
}: FanClubNoticeProps & NoticeLook) {
  const { width } = useWindowDimensions();
  const close = () => toast.dismiss(item.id);
  // The top corners scale with the window: a width of 400 gives a radius of 50. The hook redraws
  // the card when the width changes.
  const radius = width / 8;
  return (
    <View style={styles.container}>
      <View style={styles.animation}>
        <AnimationSoyFanElements level={5} />
      </View>
      <LinearGradient
        colors={['#FF0000', '#009AD9']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.card, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
      >
        <Text
          style={styles.title}
          maxFontSizeMultiplier={1.5}
          accessibilityLabel="Título de notificación"
        >
          {lead}
          <Text style={styles.bold}>Club de Fans</Text>
          {' de '}
          <Text style={styles.bold}>{serie}</Text>
          {tail}
        </Text>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => {
            // The notice is dismissed before the callback runs, so it is already closing when
            // `onSuccess` leads elsewhere.
            close();
            onSuccess();
          }}
        >
          <Text style={styles.buttonText} maxFontSizeMultiplier={1.5}>
            {action}
          </Text>
        </Pressable>
        <PressableIcon style={styles.close} label="Cerrar notificación" onPress={close}>
          <Close size={24} color={colorsScheme.colors.text} />
        </PressableIcon>
      </LinearGradient>
    </View>
  );
}
