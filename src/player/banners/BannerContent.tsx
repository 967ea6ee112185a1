import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { advertisementsSelector } from '../playerSlice';
import { AdvertisementsState, VideoAdState } from '../playerTypes';

import { styles } from './BannerContent.styles';
import { RotationView } from './RotationView';
import { slideWidth } from './slideWidth';

/** The sponsors' banners inside the content's banner windows, out of the way of video ads. */
export function BannerContent({ currentTime = 0 }: { currentTime?: number }) {
  const { advertisements, ranges, videoAdState, advertisementState } =
    useAppSelector(advertisementsSelector);
  const sorted = useMemo(
    () => [...advertisements].sort((a, b) => a.order - b.order),
    [advertisements],
  );
  const active = ranges.find(
    (range) => range.start_time <= currentTime && currentTime <= range.end_time,
  );
  const shows =
    active !== undefined &&
    sorted.length > 0 &&
    videoAdState !== VideoAdState.PLAYING &&
    advertisementState === AdvertisementsState.LOADED;

  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: shows ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [opacity, shows]);

  if (!shows) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.bar, { maxWidth: slideWidth(), opacity }]}
      accessibilityLabel="Patrocinadores"
    >
      <RotationView key={active.id} advertisements={sorted} rotation={active.rotation_interval} />
    </Animated.View>
  );
}
