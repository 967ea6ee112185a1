import { colorsScheme } from '../ui/colorsScheme';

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
