import { Pressable, ScrollView, Text, View } from 'react-native';

import { Coin } from '../../components/Icons/Coin';
import { EmojiStars } from '../../components/Icons/EmojiStars';
import { colorsScheme } from '../../ui/colorsScheme';
import { GiftStickerPicture } from '../pictures/GiftStickerPicture';

import { styles } from './ChatAlerts.styles';

interface ButtonProps {
  handlePress: () => void;
  dark?: boolean;
}

export function SendCoinsButton({ handlePress, dark = true }: ButtonProps) {
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Boton soy fan"
        style={[styles.button, dark ? styles.dark : styles.light]}
        onPress={handlePress}
      >
        <EmojiStars size={25} color={colorsScheme.colors.gold} />
        <Text style={styles.text} numberOfLines={2}>
          {'Envía '}
          <Coin size={10} /> <Text style={styles.bold}>1000 Coins</Text>
          {' para \nescalar en el ranking de fans'}
        </Text>
      </Pressable>
    </View>
  );
}

export function DonateCoinsButton({ handlePress, dark = true }: ButtonProps) {
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Boton donar sticker"
        style={[styles.button, dark ? styles.dark : styles.light]}
        onPress={handlePress}
      >
        <GiftStickerPicture size={25} />
        <Text style={styles.text} numberOfLines={2}>
          {'Envía un sticker de regalo para\nescalar en el ranking de fans'}
        </Text>
      </Pressable>
    </View>
  );
}

/** The two prompts for fan donations and stickers, in a row that scrolls sideways. */
export function ChatAlerts({
  onCoinsPress,
  onStickerPress,
  dark = true,
}: {
  onCoinsPress: () => void;
  onStickerPress: () => void;
  dark?: boolean;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={{ flexGrow: 0 }}
    >
      <SendCoinsButton handlePress={onCoinsPress} dark={dark} />
      <DonateCoinsButton handlePress={onStickerPress} dark={dark} />
    </ScrollView>
  );
}
