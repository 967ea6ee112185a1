// The pages of the player's side panel and the params each starts with.
export type ContentSideParamList = {
  ContentDetailsScreen: { id: string };
  CommentsScreen: { id: string };
  EndingSelectorScreen: { id: string };
  LiveCommentsScreen: { id: string };
  DonationScreen: { id: string; serieName?: string };
  StickerScreen: { id: string };
  ChaptersScreen: { id: string };
  DevicesScreen: undefined;
  LiveListScreen: undefined;
  MembershipModal:
    { id: string; content?: boolean; forced?: boolean; navigateToBottom?: boolean } | undefined;
  SubscriptionModal:
    { id?: string; content?: boolean; forced?: boolean; navigateToBottom?: boolean } | undefined;
  OnVideoEarnMoreCoinsScreen: undefined;
  ThankYouMembershipModal: { id: string; product?: string } | undefined;
  ContentShareThankYouScreen: { id: string } | undefined;
  RankingScreen: undefined;
  EndChapterOptionsScreen: undefined;
};

export type ContentSideRoute = keyof ContentSideParamList;
