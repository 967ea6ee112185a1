// What the other features use of coins/: its state, logic and types. What loads
// components is on views.ts, so that a module that wants this does not load them.
export { makeDonation, makeShortsDonation } from './coinsApi';
export { DONATION_ERROR, STICKER_ERROR } from './spendErrors';
export { bundledStickerAnimation } from './stickerAnimation';
export { stickerKind } from './stickerKind';
export { useGetStickerDataQuery } from './stickersApi';
export { stickersActions } from './stickersSlice';
export type { Sticker } from './stickerTypes';
export { useCoinSpend } from './useCoinSpend';
export { useStickerRecord } from './useStickerRecord';
