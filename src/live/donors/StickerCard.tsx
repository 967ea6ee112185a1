/*
 * Draws the top sticker's card from two sources: the ranking entry gives the sender, and the
 * sticker's record gives the picture. The name can therefore show while there is no record.
 */
import { Image, Text, View } from 'react-native';
import Animated, { SlideInLeft, SlideOutRight } from 'react-native-reanimated';

import type { Sticker } from '../../coins';
import UserImage from '../chat/UserImage';
import { useStickerRecord } from '../chat/StickerComment';
import type { LiveTopSticker } from '../types';

import { styles } from './donors.styles';

/** The room's top sticker and who sent it, as a still picture whatever its kind. */
export function StickerCard({ sticker }: { sticker: LiveTopSticker }) {
  // The record's credits are read only for the picture's label.
  const record: (Sticker & { author?: string; description?: string }) | undefined =
    useStickerRecord(sticker.stickertop_id);
  // Drops missing parts, so an author "Ana" with no description gives "Ana", without a stray
  // comma.
  const label = [record?.author, record?.description].filter(Boolean).join(', ');
  // The sticker box is kept even without a url, so the row does not shift when the picture
  // arrives. The slides match the fan card's, so both kinds change places alike.
  return (
    <Animated.View
      entering={SlideInLeft.duration(300)}
      exiting={SlideOutRight.duration(300)}
      style={styles.rotationCard}
    >
      <UserImage authorId={sticker.stickertop_author_id} />
      <View style={styles.stickerText}>
        <Text style={styles.text}>{sticker.stickertop_author}</Text>
        <Text style={styles.text}>envió un sticker:</Text>
      </View>
      <View style={styles.stickerBox}>
        {record?.url ? (
          <Image
            source={{ uri: record.url }}
            style={styles.stickerPicture}
            resizeMode="contain"
            accessibilityLabel={`Sticker de ${label}`}
          />
        ) : null}
      </View>
    </Animated.View>
  );
}
