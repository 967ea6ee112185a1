import { Text, View } from 'react-native';

import { LottieView } from '../animation/LottieView';
import type { LottieAnimation } from '../animation/lottieViewProps';
import { colorsScheme } from '../../theme/colorsScheme';
import type { ToastItem } from '../../platform/toast';

import { CloseControl } from './CloseControl';
import { localStyles } from './MessageNotice.styles';
import { styles } from './styles';
import { TimeIndicator } from './TimeIndicator';

/** What every message body receives from its caller's render function. */
export interface MessageBodyProps {
  item: ToastItem;
  text?: string;
}

interface MessageNoticeProps extends MessageBodyProps {
  title: string;
  animation: LottieAnimation;
  messageLabel: string;
  /** `content` puts the close control at the top right of the content area, labelled on its pressable. */
  closeIn?: 'title' | 'content';
  raisedAnimation?: boolean;
}

/** The layout shared by the message bodies: title row, message, time bar. */
export function MessageNotice({
  item,
  text,
  title,
  animation,
  messageLabel,
  closeIn = 'title',
  raisedAnimation = false,
}: MessageNoticeProps) {
  return (
    <View style={styles.container}>
      <View style={styles.titleContainer}>
        <View style={[styles.iconContainer, raisedAnimation && localStyles.raisedAnimation]}>
          <LottieView source={animation} autoPlay loop style={styles.lottie} />
        </View>
        <Text style={styles.title} accessible accessibilityLabel="Título de notificación">
          {title}
        </Text>
        {closeIn === 'title' && <CloseControl toastId={item.id} labelOn="icon" />}
      </View>
      <View style={styles.content}>
        {closeIn === 'content' && <CloseControl toastId={item.id} labelOn="pressable" />}
        <View style={styles.contentContainer}>
          <Text style={styles.textContent} accessible accessibilityLabel={messageLabel}>
            {text ?? ''}
          </Text>
        </View>
      </View>
      {item.duration ? (
        <TimeIndicator duration={item.duration} color={colorsScheme.colors.primary} />
      ) : null}
    </View>
  );
}
