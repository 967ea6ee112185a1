import { Pressable, ScrollView, Text } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { selectAllStickers } from '../stickersSlice';
import type { Sticker } from '../stickerTypes';

/** First form of the sticker picker: the loaded stickers and a close. */
export function StickerMenu(props: {
  onCloseMenu: () => void;
  onSendSticker: (sticker: Sticker) => void;
  onReachEnd?: () => void;
}) {
  const stickers = useAppSelector(selectAllStickers);
  return (
    <ScrollView>
      <Pressable onPress={props.onCloseMenu} accessibilityLabel="Cerrar stickers">
        <Text style={{ color: 'white' }}>Cerrar</Text>
      </Pressable>
      {stickers.map((sticker) => (
        <Pressable
          key={sticker.id}
          onPress={() => props.onSendSticker(sticker)}
          accessibilityLabel={`Sticker ${sticker.id}`}
        >
          <Text style={{ color: 'white' }}>{sticker.coin}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
