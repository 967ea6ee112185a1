import { Pressable, Text } from 'react-native';

import type { Sticker } from '../../coins/stickerTypes';

// The pickers' doubles hand the page what a person would do in them: a sticker page's
// grid end and its send, a donation page's press on one amount.

/** The sticker menu's module, sending the sticker `sent` gives at each press. */
export function stickerMenuModule(sent: () => Sticker) {
  function StickerMenu({
    onReachEnd,
    onSendSticker,
  }: {
    onReachEnd?: () => void;
    onSendSticker: (sticker: Sticker) => void;
  }) {
    return (
      <>
        {onReachEnd ? (
          <Pressable accessibilityRole="button" onPress={onReachEnd}>
            <Text>fin de la grilla</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" onPress={() => onSendSticker(sent())}>
          <Text>Enviar Sticker</Text>
        </Pressable>
      </>
    );
  }
  return { StickerMenu };
}

/** The donation menu's module, whose one button donates `quantity`. */
export function donationMenuModule(quantity: number) {
  function DonationMenu({ onDonation }: { onDonation: (donation: { quantity: number }) => void }) {
    return (
      <Pressable accessibilityRole="button" onPress={() => onDonation({ quantity })}>
        <Text>{`Donar ${quantity}`}</Text>
      </Pressable>
    );
  }
  return { __esModule: true, default: DonationMenu };
}
