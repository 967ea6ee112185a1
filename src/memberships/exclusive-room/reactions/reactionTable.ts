/** The six reactions, in the picker's order. */
export const REACTION_ANIMATIONS = [
  'crying',
  'heart',
  'heart-eyes',
  'on-fire',
  'tears-of-joy',
  'winking-face',
] as const;

export type ReactionKey = (typeof REACTION_ANIMATIONS)[number];

const REACTION_ANIMATIONS_MAP: Readonly<Record<ReactionKey, string>> = {
  crying: '\u{1F62D}',
  // The heart is stored without a variation selector.
  heart: '\u2665',
  'heart-eyes': '\u{1F60D}',
  'on-fire': '\u{1F525}',
  'tears-of-joy': '\u{1F602}',
  'winking-face': '\u{1F609}',
};

export function reactionToEmoji(key: ReactionKey): string {
  return REACTION_ANIMATIONS_MAP[key];
}

export function emojiToReaction(emoji: string): ReactionKey | undefined {
  return REACTION_ANIMATIONS.find((key) => REACTION_ANIMATIONS_MAP[key] === emoji);
}
