/*
 * Resolves a sticker id to its record and draws the record's address as a looping animation or a
 * still image, depending on its render type.
 */
import { Image, View } from 'react-native';

import { useStickerRecord } from '../../coins';
import { STICKER_RENDER_TYPE } from '../../comments';
import { RemoteAnimation } from '../../ui/animation/RemoteAnimation';

import { styles } from './feed.styles';

// The donor cards read the record through this module too.
export { useStickerRecord };

/** A sticker sent into the live chat, in a 75 × 75 box. */
export function StickerComment({ stickerId }: { stickerId: string }) {
  const record = useStickerRecord(stickerId);
  let body = null;
  // Without a record or an address the body stays null, yet the box around it keeps its 75 × 75,
  // so the row does not change height when the picture turns up later.
  if (record?.url) {
    body =
      record.render_type === STICKER_RENDER_TYPE.ANIMATED ? (
        <RemoteAnimation
          source={record.url}
          autoPlay
          loop
          resizeMode="contain"
          style={styles.stickerPicture}
        />
      ) : (
        <Image
          source={{ uri: record.url }}
          style={styles.stickerPicture}
          resizeMode="contain"
          accessibilityLabel="Sticker"
        />
      );
  }
  return (
    <View style={styles.stickerBody}>
      <View style={styles.stickerBox} testID="live-sticker-box">
        {body}
      </View>
    </View>
  );
}
