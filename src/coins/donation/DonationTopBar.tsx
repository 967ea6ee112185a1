/*
 * Draws the row above a donation menu from its props alone: the balance and what going back means
 * are both left to the menu that mounts it.
 */
import { Pressable, Text, View } from 'react-native';

import { Back } from '../../components/Icons/Back';
import { CoinBag } from '../../components/Icons/CoinBag';
import { colorsScheme } from '../../theme/colorsScheme';

import { styles } from './donation.styles';

/** The back control and the balance above a donation menu. */
export function DonationTopBar({
  balance,
  onBack,
  maxFontSizeMultiplier,
}: {
  /**
   * Undefined leaves the amount blank, while 0 is printed.
   */
  balance: number | undefined;
  onBack: () => void;
  /**
   * Limits how far the system's font scaling can enlarge both texts; the amount is nested in the
   * second.
   */
  maxFontSizeMultiplier?: number;
}) {
  return (
    <View style={styles.topBar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Go Back" onPress={onBack}>
        <Back size={35} color={colorsScheme.colors.text} />
      </Pressable>
      <Text style={styles.topText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Tienes
      </Text>
      <CoinBag size={25} />
      <Text style={styles.topText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        <Text style={styles.topAmount} accessibilityLabel="Texto de cantidad">
          {balance ?? ''}
        </Text>{' '}
        coins
      </Text>
    </View>
  );
}
