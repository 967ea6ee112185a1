// Written by assets/stickers-animations/writeAnimations.ts; change that script, not this file.
import crying from '../../../../assets/stickers-animations/crying/crying.lottie';
import cryingChat from '../../../../assets/stickers-animations/crying/crying-chat.lottie';
import heart from '../../../../assets/stickers-animations/heart/heart.lottie';
import heartChat from '../../../../assets/stickers-animations/heart/heart-chat.lottie';
import heartEyes from '../../../../assets/stickers-animations/heart-eyes/heart-eyes.lottie';
import heartEyesChat from '../../../../assets/stickers-animations/heart-eyes/heart-eyes-chat.lottie';
import onFire from '../../../../assets/stickers-animations/on-fire/on-fire.lottie';
import onFireChat from '../../../../assets/stickers-animations/on-fire/on-fire-chat.lottie';
import tearsOfJoy from '../../../../assets/stickers-animations/tears-of-joy/tears-of-joy.lottie';
import tearsOfJoyChat from '../../../../assets/stickers-animations/tears-of-joy/tears-of-joy-chat.lottie';
import winkingFace from '../../../../assets/stickers-animations/winking-face/winking-face.lottie';
import winkingFaceChat from '../../../../assets/stickers-animations/winking-face/winking-face-chat.lottie';

import type { ReactionKey } from './reactionTable';

/** The picker animation of each reaction. */
export const ANIMATIONS: Readonly<Record<ReactionKey, LottieAsset>> = {
  crying: crying,
  heart: heart,
  'heart-eyes': heartEyes,
  'on-fire': onFire,
  'tears-of-joy': tearsOfJoy,
  'winking-face': winkingFace,
};

/** The animation that plays once over a reaction the user has just chosen. */
export const ANIMATIONS_SELECTION: Readonly<Record<ReactionKey, LottieAsset>> = {
  crying: cryingChat,
  heart: heartChat,
  'heart-eyes': heartEyesChat,
  'on-fire': onFireChat,
  'tears-of-joy': tearsOfJoyChat,
  'winking-face': winkingFaceChat,
};
