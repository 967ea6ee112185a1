import { useAppSelector } from '../../app/store/hooks';

import { AdsSwiper } from './AdsSwiper';

/** The home's sponsor ads; no view counting. */
export function SwiperAd() {
  const ads = useAppSelector((state) => state.advertisements.results);
  return <AdsSwiper ads={ads} testID="ads-pager" />;
}
