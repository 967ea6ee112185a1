/** The platform subscription's colours, left to right. */
export const gradientPlatformSubscription = ['#005096', '#009AD9'] as const;
