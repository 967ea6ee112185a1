/*
 * Lays out the working comment bar and connects its controls to navigation, sharing and the quick
 * sticker. Text goes through the input, which owns its own send, while stickers and donations open
 * their screens with the content's id. The quick sticker takes two steps: its control toggles a
 * pop-up, and the pop-up's button checks the balance, sends, then closes the pop-up. The keyboard
 * height is measured once here and serves both the bar's lift and the input's colours.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import chatAnimatedStar from '../../components/Icons/Animations/chat_animated_star.json';
import { EmojiStars } from '../../components/Icons/EmojiStars';
import { Share } from '../../components/Icons/Share';
import type { Content } from '../../domain/content';
import { LottieView } from '../../ui/animation/LottieView';
import { colorsScheme } from '../../theme/colorsScheme';
import { useCommentsFullscreen } from '../commentsFullscreen';
import { GiftStickerPicture } from '../pictures/GiftStickerPicture';

import { BarControl } from './BarControl';
import { barStyles } from './bar.styles';
import { CommentInput } from './CommentInput';
import { DefaultStickerModal } from './DefaultStickerModal';
import { ReplyBanner } from './ReplyBanner';
import { canAffordDefaultSticker, sendDefaultSticker } from './sendDefaultSticker';
import { seriesTitleOf } from './seriesTitleOf';
import { handleShare } from './shareContent';
import { useKeyboardHeight } from './useKeyboardHeight';
import { UserProfileImageWithBatch } from './UserProfileImageWithBatch';

const { colors } = colorsScheme;

/** The keyboard lift of a bar on iOS: its height less the given allowance, 0 while hidden. */
export const iosBarOffset = (keyboardHeight: number, allowance: number) =>
  Platform.OS === 'ios' && keyboardHeight > 0 ? keyboardHeight - allowance : 0;

/** The bar under a content's comments: write, reply, stickers, donation, quick sticker, share. */
export function CommentBottomBar({ content }: { content: Content }) {
  const dispatch = useAppDispatch();
  // `ParamListBase` accepts any route name and params, so a renamed screen is not caught by the
  // type checker here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const fullscreen = useCommentsFullscreen();
  const coin = useAppSelector((state) => state.user.userInfo?.coin);
  // The flag lives in the store because `sendDefaultSticker` sets it before the send and clears it
  // in a `finally`; this bar only reads it.
  const isSendingSticker = useAppSelector((state) => state.stickers.isSendingSticker);
  // The selector gives a plain string, so a store change that leaves the title equal causes no new
  // render.
  const serieTitle = useAppSelector((state) => seriesTitleOf(state, content.id));
  const keyboardHeight = useKeyboardHeight();
  const [popupOpen, setPopupOpen] = useState(false);

  const sendSticker = async () => {
    // A known balance of 149 stops here with the pop-up still open; 150 or an unknown balance goes
    // on.
    if (!canAffordDefaultSticker(coin)) return;
    // An unknown series gives an empty title, which is passed on as undefined so that the
    // analytics event does not carry an empty string.
    await sendDefaultSticker(dispatch, content, serieTitle || undefined);
    // Closing waits for the send, so the pop-up can show its disabled button meanwhile. A send
    // that is refused and told by an error notice also ends here, and closes the pop-up too.
    setPopupOpen(false);
  };

  // On iOS a 336-point keyboard lifts the bar by 301, or by 314 in fullscreen, where the allowance
  // is smaller. On Android the margin stays 0.
  return (
    <View
      style={[barStyles.bar, { marginBottom: iosBarOffset(keyboardHeight, fullscreen ? 22 : 35) }]}
    >
      <ReplyBanner />
      <View style={barStyles.row}>
        <UserProfileImageWithBatch />
        <CommentInput contentId={content.id} keyboardUp={keyboardHeight > 0} />
        <BarControl
          label="Enviar stickers"
          onPress={() => navigation.navigate('StickerScreen', { id: content.id })}
        >
          <GiftStickerPicture size={30} />
        </BarControl>
        <BarControl
          label="Donar coins"
          onPress={() =>
            navigation.navigate('DonationScreen', { id: content.id, serieName: serieTitle })
          }
        >
          <EmojiStars
            size={25}
            backgroundColor={colors.gold}
            borderColor={colors.gold}
            eyeColor={colors.seekColor}
            mouthColor={colors.seekNight}
          />
        </BarControl>
        <BarControl
          label="Enviar sticker predeterminado"
          onPress={() => setPopupOpen((open) => !open)}
        >
          <LottieView
            source={chatAnimatedStar}
            autoPlay
            loop={false}
            style={{ width: 35, height: 35 }}
          />
        </BarControl>
        <BarControl label="Compartir Contenido" onPress={() => void handleShare(content)}>
          <Share size={30} color={colors.text} />
        </BarControl>
      </View>
      {popupOpen ? (
        <DefaultStickerModal
          isLoading={isSendingSticker}
          onSend={() => void sendSticker()}
          onClose={() => setPopupOpen(false)}
        />
      ) : null}
    </View>
  );
}
