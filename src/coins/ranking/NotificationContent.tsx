/*
 * Turns a notice kind and a coin count into the message drawn inside the ranking card, and draws
 * nothing for a missing or unknown kind.
 */
import { Text } from 'react-native';

import { Coin } from '../../components/Icons/Coin';
import { RankingOne } from '../../components/Icons/RankingOne';

import { styles } from './NotificationContent.styles';
import { NOTICE_KIND } from './rankingNotice';

export interface NotificationContentProps {
  type?: number;
  neededCoins?: number;
}

/** The text of the ranking card: an invitation to join, or the coins first place costs. */
export default function NotificationContent({ type, neededCoins = 0 }: NotificationContentProps) {
  // JOIN is 0, so the kind is compared by equality; a truthiness test would take an invitation for
  // no kind.
  if (type === NOTICE_KIND.JOIN) {
    return (
      <Text style={styles.join} maxFontSizeMultiplier={1.5}>
        Únete al ranking de fans
      </Text>
    );
  }
  if (type !== NOTICE_KIND.OVERTAKE) return null;
  return (
    <Text style={styles.overtake} maxFontSizeMultiplier={1.2}>
      {'Para destronar al '}
      <RankingOne size={15} />
      {' del'}
      <Text style={styles.strong}> RANKING DE FANS </Text>
      {' debes enviar '}
      <Coin size={15} />
      <Text style={styles.strong}>{` ${neededCoins} coins`}</Text>
    </Text>
  );
}
