/*
 * Shows the signed-in user's coin balance, the rewards received so far and a pager of bonus slides
 * in one scrolling page. Both figures are read from the user record in the store, so a change
 * there redraws them without a request from here. The pager's state comes from useBonusPager and
 * is handed to BonusPager along with the window width as the page width, so each turn of the
 * device passes a new width.
 */
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { Coin } from '../../components/Icons/Coin';
import { CoinBag } from '../../components/Icons/CoinBag';
import { colorsScheme } from '../../theme/colorsScheme';
import { BonusPager, useBonusPager } from '../bonus/BonusPager';

import { styles } from './EarnMoreCoinsScreen.styles';

const FONT_CAPS = { heading: 1, details: 1.4 };

/** "COINS Y BONUS": the balance, the rewards received so far and how to earn more. */
export function EarnMoreCoinsScreen() {
  const { width } = useWindowDimensions();
  const pager = useBonusPager();
  // A missing record or coin count renders as blank, while a balance of 0 still shows "0", because
  // ?? replaces only null and undefined.
  const coin = useAppSelector((state) => state.user.userInfo?.coin);
  const rewards = useAppSelector((state) => state.user.userInfo?.benefits?.reward_history);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.header}>Tus Coins</Text>
      <View style={styles.balance}>
        <CoinBag size={32} color={colorsScheme.colors.text} />
        <Text style={styles.balanceText} accessibilityLabel="Saldo de coins">
          {coin ?? ''}
        </Text>
      </View>
      <View style={styles.rewards}>
        <Text style={styles.rewardsTitle}>Historial de Recompensas</Text>
        <View style={styles.rewardsRow}>
          <Text style={styles.rewardsLabel}>Coins recibidos:</Text>
          <View style={styles.rewardsBox}>
            <Coin size={24} />
            <Text style={styles.rewardsText} accessibilityLabel="Coins recibidos">
              {rewards ?? ''}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.bonus}>
        <Text style={styles.bonusTitle}>Bonus</Text>
        <BonusPager pager={pager} pageWidth={width} controlsAt="45%" fontCaps={FONT_CAPS} />
      </View>
    </ScrollView>
  );
}
