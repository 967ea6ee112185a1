import { useMemo } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { advertisementsSelector } from '../playerSlice';
import { AdvertisementsState, VideoAdState } from '../playerTypes';

import { RotationView } from './RotationView';

export interface BannerContentProps {
  currentTime?: number;
  /** Room the bar leaves free below it, over the bottom of the video. */
  bottom?: number;
}

/** The sponsors' banners inside the content's banner windows, out of the way of video ads. */
export function BannerContent({ currentTime = 0, bottom = 0 }: BannerContentProps) {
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

  if (!shows) return null;
  return (
    <RotationView
      key={active.id}
      advertisements={sorted}
      rotation={active.rotation_interval}
      bottom={bottom}
    />
  );
}
