// What the other features use of coins/: its state, logic, types and the components they
// compose. Screens that the navigation opens are not here: it fetches them itself
// (src/app/navigation/areas).
export { makeDonation, makeShortsDonation } from './coinsApi';
export { DONATION_ERROR, STICKER_ERROR } from './spendErrors';
export { bundledStickerAnimation } from './stickerAnimation';
export { stickerKind } from './stickerKind';
export { useGetStickerDataQuery } from './stickersApi';
export { stickersActions } from './stickersSlice';
export type { Sticker } from './stickerTypes';
export { useCoinSpend } from './useCoinSpend';
export { useStickerRecord } from './useStickerRecord';
export { BonusCarrousel } from './bonus/BonusCarrousel';
export { AnimationSoyFanElements } from './components/AnimationSoyFanElements';
export { default as DonationMenu } from './components/DonationMenu';
export { StickerMenu } from './components/StickerMenu';
export { DonationScreen } from './screens/DonationScreen';
export { OnVideoEarnMoreCoinsScreen } from './screens/OnVideoEarnMoreCoinsScreen';
export { RankingScreen } from './screens/RankingScreen';
export { StickerScreen } from './screens/StickerScreen';
