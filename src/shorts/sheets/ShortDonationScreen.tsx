/*
 * Turns the short the sheet is open for into a donation target and hands it to the shared donation
 * page.
 */
import { useAppSelector } from '../../app/store/hooks';
import { makeShortsDonation } from '../../coins';

import { SheetDonationScreen, type DonationTarget } from './SheetDonationScreen';
import { useCloseShortsSheet } from './useCloseShortsSheet';

/** The shorts sheet's donation page: coins given to the short the sheet is open for. */
export function ShortDonationScreen() {
  // The store keeps only the selected id, so the short is looked up among the loaded results; an
  // id that matches none leaves `target` undefined.
  const short = useAppSelector((state) =>
    state.shorts.results.find((item) => item.id === state.shorts.shortsBottomSheetSelectedId),
  );
  const close = useCloseShortsSheet();
  const target: DonationTarget | undefined = short && {
    event: { content_type: 'short', content_id: short.id, content_title: short.title },
    post: (coins) => makeShortsDonation({ coins, short_videosid: short.id }),
  };
  return <SheetDonationScreen target={target} onClose={close} />;
}
