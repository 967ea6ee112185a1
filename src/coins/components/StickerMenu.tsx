import { Pressable, Text, View } from 'react-native';

import type { Sticker } from '../stickerTypes';

/** First form of the sticker picker: a back control only. */
export function StickerMenu(props: {
  onCloseMenu: () => void;
  onSendSticker: (sticker: Sticker) => void;
  onReachEnd?: () => void;
}) {
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={props.onCloseMenu}>
        <Text style={{ color: 'white' }}>Stickers</Text>
      </Pressable>
    </View>
  );
}
