// The components and hooks of coins/ that other features compose. Screens that
// the navigation opens are not here: it fetches them itself (src/app/navigation/areas).
export { BonusCarrousel } from './bonus/BonusCarrousel';
export { AnimationSoyFanElements } from './components/AnimationSoyFanElements';
export { default as DonationMenu } from './components/DonationMenu';
export { StickerMenu } from './components/StickerMenu';
export { DonationScreen } from './screens/DonationScreen';
export { OnVideoEarnMoreCoinsScreen } from './screens/OnVideoEarnMoreCoinsScreen';
export { RankingScreen } from './screens/RankingScreen';
export { StickerScreen } from './screens/StickerScreen';
