import { colorsScheme } from '../theme/colorsScheme';

/** The platform subscription's colours, left to right. */
export const gradientPlatformSubscription = ['#005096', '#009AD9'] as const;

// Fans Club: the offer cards' bands (left to right), the banners by level and the
// shadow under them (top to bottom).
const {
  basicMemberLight,
  basicMemberMedium,
  basicMemberDark,
  secondaryLight,
  secondary,
  secondaryDark,
  background,
  seekColor,
  seekDark,
  seekNight,
} = colorsScheme.colors;

export const memberGradient = [basicMemberLight, basicMemberMedium, basicMemberMedium] as const;
export const basicMembersGradient = [secondaryLight, secondary, secondaryDark] as const;
export const memberBannerGradient = [basicMemberMedium, basicMemberDark, background] as const;
export const vipBannerGradient = [secondary, secondaryDark, background] as const;
export const freeBannerGradient = [seekColor, seekDark, seekNight, background] as const;
export const shadowGradient = ['transparent', background, background, background] as const;

// Bonus slides and the fans ranking card: colour lists, first colour first.
const { goldDark, gray10, gray20 } = colorsScheme.colors;
export const inviteFriends = ['#fd0000', '#cd0101', '#b70101', '#830000'] as const;
export const verifyProfile = ['#009436', '#007b2e', '#005c22', '#004c1d'] as const;
export const verifyEmail = ['#780094', '#64007c', '#56006b', '#3e004c'] as const;
export const verifyPhone = ['#fe8000', '#e67300', '#d56b00', '#b55a00'] as const;
export const playAds = ['#004f94', '#00427c', '#00315d', '#00294c'] as const;
export const bonusCardShadow = ['transparent', gray20, gray10, 'transparent'] as const;
export const memberGradientWithOpacity = [basicMemberDark, goldDark, background] as const;
