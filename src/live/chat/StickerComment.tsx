import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { auth } from '../../app/auth/auth';
import { getStickerData } from '../../coins/stickersRest';
import type { Sticker } from '../../coins/stickerTypes';
import { STICKER_RENDER_TYPE } from '../../comments/commentTypes';
import { RemoteAnimation } from '../../ui/animation/RemoteAnimation';

import { styles } from './feed.styles';

/** The sticker record of an id; undefined until it is there, and after any failure. */
export function useStickerRecord(stickerId: string | undefined): Sticker | undefined {
  const [record, setRecord] = useState<Sticker>();
  useEffect(() => {
    if (!stickerId) return undefined;
    let current = true;
    void (async () => {
      try {
        const token = await auth.getToken();
        if (!token) return;
        const { data } = await getStickerData(token, { id: stickerId });
        if (current) setRecord(data);
      } catch {
        // A sticker that cannot be had leaves its box empty.
      }
    })();
    return () => {
      current = false;
    };
  }, [stickerId]);
  return record;
}

/** A sticker sent into the live chat, in a 75 × 75 box. */
export function StickerComment({ stickerId }: { stickerId: string }) {
  const record = useStickerRecord(stickerId);
  let body = null;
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
