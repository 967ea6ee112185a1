/*
 * Draws the top row of the sticker picker: a back control that calls `onClose`, and the balance
 * read straight from the store, so it follows each change of the user record without props.
 */
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { userInfoSelector } from '../../../app/user/userSlice';
import { Back } from '../../../components/Icons/Back';
import { CoinBag } from '../../../components/Icons/CoinBag';

import { styles } from './stickerMenu.styles';

/** The back control and the viewer's balance. */
export default function Header({ onClose }: { onClose: () => void }) {
  // Undefined without a user, which leaves the amount blank; a balance of 0 is still printed as 0.
  const coin = useAppSelector(userInfoSelector)?.coin;
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Go Back" onPress={onClose}>
        <Back size={24} color="white" />
      </Pressable>
      <Text style={styles.headerText} maxFontSizeMultiplier={1.3}>
        Tienes
      </Text>
      <CoinBag size={25} />
      <Text style={styles.headerText} maxFontSizeMultiplier={1.3}>
        <Text style={styles.headerAmount}>{coin ?? ''}</Text> coins
      </Text>
    </View>
  );
}
