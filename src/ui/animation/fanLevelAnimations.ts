// Written by assets/fans/writeAnimations.ts; change that script, not this file.
import level0 from '../../../assets/fans/soy-fan-nivel-0.lottie';
import level1 from '../../../assets/fans/soy-fan-nivel-1.lottie';
import level2 from '../../../assets/fans/soy-fan-nivel-2.lottie';
import level3 from '../../../assets/fans/soy-fan-nivel-3.lottie';
import level4 from '../../../assets/fans/soy-fan-nivel-4.lottie';
import level5 from '../../../assets/fans/soy-fan-nivel-5.lottie';
import level6 from '../../../assets/fans/soy-fan-nivel-6.lottie';
import level7 from '../../../assets/fans/soy-fan-nivel-7.lottie';
import ranking from '../../../assets/fans/soy-fan-ranking.lottie';

/** The animation of each fan level, from the first step of the donation ladder up. */
export const SoyFanLevels: readonly LottieAsset[] = [
  level0,
  level1,
  level2,
  level3,
  level4,
  level5,
  level6,
  level7,
];

/** The fans-ranking animation, shown for every other level. */
export const SoyFanRanking: LottieAsset = ranking;
