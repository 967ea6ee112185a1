import { useEffect } from 'react';
import { Text, View } from 'react-native';

import congrats from '../../components/Icons/Animations/congrats.json';
import { Coin } from '../../components/Icons/Coin';
import { ConfettiOverlay } from '../animation/ConfettiOverlay';
import { LottieView } from '../animation/LottieView';
import { colorsScheme } from '../../theme/colorsScheme';
import { toast, toastDurations } from '../../platform/toast';

import { styles } from './CoinsReceived.styles';
import { CloseControl } from './CloseControl';
import type { MessageBodyProps } from './MessageNotice';
import { styles as noticeStyles } from './styles';
import { TimeIndicator } from './TimeIndicator';

const duration = toastDurations.coinsReceived;

/**
 * Coins received. It lasts 10000 ms whatever the caller asked: the queue rebuilds
 * its items on every change, so writing the item's duration would not hold; the
 * body re-registers its toast with the fixed duration instead (showCoinsReceived
 * passes it from the start, so this only runs for other callers).
 */
export function CoinsReceived({ item, text }: MessageBodyProps) {
  const { id, message, visible } = item;
  const needsFixing = visible && item.duration !== duration;

  useEffect(() => {
    if (needsFixing) toast.custom(message, { id, duration });
  }, [needsFixing, message, id]);

  return (
    <View style={noticeStyles.container}>
      <LottieView source={congrats} autoPlay loop style={styles.congrats} />
      <CloseControl toastId={id} labelOn="icon" />
      <View style={styles.row}>
        <Text style={styles.text} accessible accessibilityLabel="Notificación de información">
          {`${text ?? ''} `}
        </Text>
        <Coin size={35} style={styles.coin} />
      </View>
      {item.duration ? (
        <TimeIndicator duration={duration} color={colorsScheme.colors.primary} />
      ) : null}
      <ConfettiOverlay style={styles.confetti} />
    </View>
  );
}
