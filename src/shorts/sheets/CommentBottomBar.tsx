import { useEffect, useState, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../app/store/hooks';
import { BarControl, ReplyBanner, barStyles, useKeyboardHeight } from '../../comments';
import { GiftChat } from '../../components/Icons/GiftChat';
import { User } from '../../components/Icons/User';
import { colorsScheme } from '../../theme/colorsScheme';
import { ownPhotoUrl } from '../../ui/pictures/profilePictures';

import { styles } from './CommentBottomBar.styles';
import { CommentInput } from './CommentInput';

/**
 * The comment bar of a pager sheet: the reply banner, the user's picture, the field and
 * a sticker button whose page the hosting sheet names through `onStickers`.
 */
export function CommentBottomBar({
  focusOnRender = false,
  onStickers,
  stickerIcon,
}: {
  focusOnRender?: boolean;
  onStickers: () => void;
  /** The sticker button's icon where the hosting sheet draws its own. */
  stickerIcon?: ReactNode;
}) {
  const photoUrl = useAppSelector((state) => state.user.userInfo?.photo_url);
  // Stamped once, so a changed picture is fetched anew but not on every redraw.
  const [stamp] = useState(() => Date.now());
  const { bottom } = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const lift = useSharedValue(0);
  useEffect(() => {
    lift.set(withTiming(keyboardHeight > 0 ? keyboardHeight - bottom : 0, { duration: 50 }));
  }, [keyboardHeight, bottom, lift]);
  const lifted = useAnimatedStyle(() => ({ marginBottom: lift.get() }));
  const photo = ownPhotoUrl(photoUrl, stamp);

  return (
    <Animated.View style={[barStyles.bar, lifted]}>
      <ReplyBanner />
      <View style={barStyles.row}>
        <View style={styles.avatar}>
          {photo ? (
            <Image testID="own-photo" source={{ uri: photo }} style={barStyles.avatarPhoto} />
          ) : (
            <User size={22} color="white" />
          )}
        </View>
        <CommentInput focusOnRender={focusOnRender} />
        <BarControl label="Enviar stickers" onPress={onStickers}>
          {stickerIcon ?? <GiftChat size={30} color={colorsScheme.colors.primary} />}
        </BarControl>
      </View>
    </Animated.View>
  );
}
