import { useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { ReplyBanner } from '../../comments';
import { Button } from '../../ui/Button/Button';
import type { Sticker } from '../stickerTypes';

import { SEND_BACKGROUND, styles } from './StickerMenu.styles';
import Header from './stickerMenu/Header';
import NeedsMoreCoins from './stickerMenu/NeedsMoreCoins';
import StickerList from './stickerMenu/StickerList';

interface Props {
  onCloseMenu: () => void;
  onSendSticker: (sticker: Sticker) => void;
  onReachEnd?: () => void;
}

/** A balance equal to the price is enough; with no balance known it is never short. */
function isBalanceShort(balance: number | null | undefined, sticker: Sticker | undefined) {
  return typeof balance === 'number' && !!sticker && balance < (sticker.coin ?? 0);
}

/** The sticker picker of every sticker page; its caller loads the lists and sends. */
export function StickerMenu({ onCloseMenu, onSendSticker, onReachEnd }: Props) {
  const [selected, setSelected] = useState<Sticker>();
  const balance = useAppSelector(userInfoSelector)?.coin;
  const sending = useAppSelector((state) => state.stickers.isSendingSticker);
  const short = isBalanceShort(balance, selected);
  const enabled = !!selected && !short;

  return (
    <View style={styles.menu}>
      <Header onClose={onCloseMenu} />
      {short ? <NeedsMoreCoins selectedSticker={selected} /> : null}
      <StickerList
        selectedSticker={selected}
        onStickerSelect={setSelected}
        onReachEnd={onReachEnd}
      />
      <Button
        text="Enviar Sticker"
        textStyles={styles.sendText}
        loading={sending}
        // A send under way ignores presses, so a sticker is never paid twice.
        disabled={!enabled || sending}
        accessibilityState={{ disabled: !enabled || sending, busy: sending }}
        style={[
          styles.send,
          { backgroundColor: enabled ? SEND_BACKGROUND.enabled : SEND_BACKGROUND.disabled },
        ]}
        onPress={() => {
          if (selected && enabled && !sending) onSendSticker(selected);
        }}
      />
      <View style={styles.reply}>
        <ReplyBanner />
      </View>
    </View>
  );
}
