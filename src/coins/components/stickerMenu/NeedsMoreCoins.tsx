/*
 * Shows the shortfall as price minus stored balance: 300 against 120 prints 180. It doesn't check
 * that the result is positive; the picker mounts it only when the balance is short.
 */
import { Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { userInfoSelector } from '../../../app/user/userSlice';
import { Coin } from '../../../components/Icons/Coin';
import type { Sticker } from '../../stickerTypes';

import { styles } from './stickerMenu.styles';

/** How many coins the selected sticker costs beyond the balance. */
export default function NeedsMoreCoins({ selectedSticker }: { selectedSticker?: Sticker }) {
  const balance = useAppSelector(userInfoSelector)?.coin ?? 0;
  // Placed after the selector because hooks must run on every render.
  if (!selectedSticker) return null;
  return (
    <View style={styles.needs}>
      <Text style={styles.needsText}>Necesitas</Text>
      <Coin size={20} />
      <Text style={styles.needsAmount}>{(selectedSticker.coin ?? 0) - balance}</Text>
      <Text style={styles.needsText}>para enviar el sticker</Text>
    </View>
  );
}
