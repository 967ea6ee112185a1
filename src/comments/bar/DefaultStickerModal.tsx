/*
 * Shows the quick-sticker offer with its price, a send button and a close control. It holds no
 * state and sends nothing itself: the bar mounts it, passes the callbacks and decides when it
 * goes. The price comes from the same constant that the balance check uses, so the two cannot
 * drift apart.
 */
import { Pressable, Text, View } from 'react-native';

import chatAnimatedStar from '../../components/Icons/Animations/chat_animated_star.json';
import { Close } from '../../components/Icons/Close';
import { Coin } from '../../components/Icons/Coin';
import { LottieView } from '../../ui/animation/LottieView';
import { PressableIcon } from '../../ui/Button/PressableIcon';

import { styles } from './DefaultStickerModal.styles';
import { DEFAULT_STICKER_PRICE } from './sendDefaultSticker';

interface Props {
  onSend: () => void;
  onClose: () => void;
  /**
   * Blocks and dims only the send button; closing stays possible during a send, and it hides the
   * pop-up without cancelling anything.
   */
  isLoading: boolean;
}

/** The pop-up over the bar's quick-sticker control. */
export function DefaultStickerModal({ onSend, onClose, isLoading }: Props) {
  // The star plays once per mount, and since the bar mounts the pop-up on opening, it plays again
  // each time.
  return (
    <View style={styles.popup}>
      <LottieView source={chatAnimatedStar} autoPlay loop={false} style={styles.star} />
      <Text style={styles.text} allowFontScaling={false}>
        ¡Apoya al contenido enviando un sticker de regalo!
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Enviar sticker predeterminado"
        accessibilityState={{ disabled: isLoading }}
        disabled={isLoading}
        style={[styles.button, isLoading && styles.disabled]}
        onPress={onSend}
      >
        <Text style={styles.buttonText}>Enviar</Text>
        <Coin size={12} />
        <Text style={styles.buttonText}>{DEFAULT_STICKER_PRICE}</Text>
      </Pressable>
      <PressableIcon label="Cerrar menu" style={styles.close} onPress={onClose}>
        <Close size={20} color="white" />
      </PressableIcon>
      <View style={styles.spike} />
    </View>
  );
}
