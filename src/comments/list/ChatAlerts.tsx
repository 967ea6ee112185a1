/*
 * Builds a row of two prompts that invite the user to send coins or a sticker. Both share one
 * button shell that supplies the background, the accessibility label and the press handling.
 * Nothing is sent from here: a press only calls the handler passed in by the parent.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Coin } from '../../components/Icons/Coin';
import { EmojiStars } from '../../components/Icons/EmojiStars';
import { colorsScheme } from '../../theme/colorsScheme';
import { GiftStickerPicture } from '../pictures/GiftStickerPicture';

import { styles } from './ChatAlerts.styles';

interface ButtonProps {
  handlePress: () => void;
  dark?: boolean;
}

/**
 * `label` is read by screen readers only; the visible wording comes from `children`.
 */
function PromptButton({
  label,
  handlePress,
  dark = true,
  children,
}: ButtonProps & { label: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.button, dark ? styles.dark : styles.light]}
        onPress={handlePress}
      >
        {children}
      </Pressable>
    </View>
  );
}

function SendCoinsButton(props: ButtonProps) {
  return (
    <PromptButton label="Boton soy fan" {...props}>
      <EmojiStars size={25} color={colorsScheme.colors.gold} />
      <Text style={styles.text} numberOfLines={2}>
        {'Envía '}
        <Coin size={10} /> <Text style={styles.bold}>1000 Coins</Text>
        {' para \nescalar en el ranking de fans'}
      </Text>
    </PromptButton>
  );
}

function DonateCoinsButton(props: ButtonProps) {
  // The text contains its own line break and is limited to two lines, so wording that wraps before
  // the break would lose its end.
  return (
    <PromptButton label="Boton donar sticker" {...props}>
      <GiftStickerPicture size={25} />
      <Text style={styles.text} numberOfLines={2}>
        {'Envía un sticker de regalo para\nescalar en el ranking de fans'}
      </Text>
    </PromptButton>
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
  // A horizontal scroll view grows along its parent by default; `flexGrow: 0` keeps this one as
  // tall as its buttons, leaving the remaining height to its siblings.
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
