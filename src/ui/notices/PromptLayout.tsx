import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Close } from '../../components/Icons/Close';
import { LottieView } from '../animation/LottieView';
import type { LottieAnimation } from '../animation/lottieViewProps';
import { colorsScheme } from '../../theme/colorsScheme';
import { styles as promptStyles } from '../../theme/Prompt.styles';

import { styles } from './styles';

interface PromptLayoutProps {
  title: string;
  animation: LottieAnimation;
  /** Where the close cross sits: the card's top right corner, or the end of the title row. */
  closeIn: 'card' | 'title';
  /** Without it the prompt cannot be closed: no close cross, and the dimmed area does nothing. */
  onClose?: () => void;
  /** What a tap on the dimmed area does, when it differs from the close cross. */
  onOutsidePress?: () => void;
  /** Drawn over a screen's content rather than by the toast host. */
  inScreen?: boolean;
  /** The prompt's message, first in its content. */
  message?: string;
  children?: ReactNode;
}

/** The dimmed layer, the card with its title row and close cross, and the prompt's content. */
export function PromptLayout({
  title,
  animation,
  closeIn,
  onClose,
  onOutsidePress = onClose,
  inScreen = false,
  message,
  children,
}: PromptLayoutProps) {
  const close = onClose && (
    <Pressable
      onPress={onClose}
      style={closeIn === 'card' ? styles.closeIconContainer : promptStyles.closeInRow}
      accessibilityRole="button"
      accessibilityLabel="Cerrar notificación"
    >
      <Close size={24} color={colorsScheme.colors.primary} />
    </Pressable>
  );
  return (
    <View style={[promptStyles.layer, inScreen && promptStyles.inScreen]}>
      <Pressable
        style={promptStyles.outside}
        onPress={onOutsidePress}
        accessibilityLabel="Área touchable"
      />
      <View style={promptStyles.card}>
        <View style={styles.titleContainer}>
          <View style={styles.iconContainer}>
            <LottieView source={animation} autoPlay loop style={styles.lottie} />
          </View>
          <Text style={styles.title} accessible accessibilityLabel="Título de notificación">
            {title}
          </Text>
          {closeIn === 'title' && close}
        </View>
        <View style={styles.content}>
          {message === undefined ? null : <Text style={styles.textContent}>{message}</Text>}
          {children}
        </View>
        {closeIn === 'card' && close}
      </View>
    </View>
  );
}
