// The pages of the series page's nested stack and their params.
export type SeriesDetailsParamList = {
  DetailsScreen: { id: string; section?: string };
  ContentShareThankYouScreen: { id: string } | undefined;
  MembershipModal:
    { id: string; content?: boolean; forced?: boolean; navigateToBottom?: boolean } | undefined;
  SubscriptionModal:
    { id?: string; content?: boolean; forced?: boolean; navigateToBottom?: boolean } | undefined;
  ThankYouMembershipModal: { id: string; product?: string } | undefined;
};
