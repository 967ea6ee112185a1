// The loaders of the screens the registries fetch through `deferredScreen`. This module is
// a chunk of its own: each `import()` below carries the list of the chunks its screen
// needs, and the first chunk would otherwise hold every one of those lists.
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

export const screenLoaders = {
  BecomeSponsorScreen: () =>
    import('../../support/screens/BecomeSponsorScreen').then((m) => m.BecomeSponsorScreen),
  ChangePasswScreen: () =>
    import('../../profile/screens/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  ContactScreen: () => import('../../support/screens/ContactScreen').then((m) => m.ContactScreen),
  ContentScreen: () => import('../../player/screens/ContentScreen').then((m) => m.ContentScreen),
  ContinueWatchingScreen: () =>
    import('../../catalogue/screens/ContinueWatchingScreen').then((m) => m.ContinueWatchingScreen),
  DeleteProfileScreen: () =>
    import('../../profile/deletion/DeleteProfileScreen').then((m) => m.DeleteProfileScreen),
  EarnMoreCoinsScreen: () =>
    import('../../coins/screens/EarnMoreCoinsScreen').then((m) => m.EarnMoreCoinsScreen),
  EstrenosScreen: () =>
    import('../../catalogue/screens/EstrenosScreen').then((m) => m.EstrenosScreen),
  FollowScreen: () => import('../../catalogue/screens/FollowScreen').then((m) => m.FollowScreen),
  LegalTermsScreen: () =>
    import('../../support/screens/LegalTermsScreen').then((m) => m.LegalTermsScreen),
  MembersScreen: () =>
    import('../../memberships/fans-club/MembersScreen').then((m) => m.MembersScreen),
  MembershipScreen: () =>
    import('../../memberships/fans-club/MembershipScreen').then((m) => m.MembershipScreen),
  NotificationScreen: () => import('../inbox/NotificationScreen').then((m) => m.NotificationScreen),
  PersonalDataScreen: () =>
    import('../../profile/screens/PersonalDataScreen').then((m) => m.PersonalDataScreen),
  PolicyScreen: () => import('../../accounts/screens/PolicyScreen').then((m) => m.PolicyScreen),
  PopularScreen: () => import('../../catalogue/screens/PopularScreen').then((m) => m.PopularScreen),
  ProfileScreen: () => import('../../profile/screens/ProfileScreen').then((m) => m.ProfileScreen),
  RecoverPasswordScreen: () =>
    import('../../accounts/screens/RecoverPasswordScreen').then((m) => m.RecoverPasswordScreen),
  RentalScreen: () => import('../../series/screens/RentalScreen').then((m) => m.RentalScreen),
  SeriesScreen: () => import('../../series/screens/SeriesScreen').then((m) => m.SeriesScreen),
  SignInScreen: () =>
    import('../../accounts/screens/SignInScreenScreen').then((m) => m.SignInScreenScreen),
  SignOut: () => import('../../accounts/screens/SignOut').then((m) => m.SignOut),
  SignUpScreen: () =>
    import('../../accounts/screens/SignUpScreenScreen').then((m) => m.SignUpScreenScreen),
  TermsScreen: () => import('../../accounts/screens/TermsScreen').then((m) => m.TermsScreen),
  UpdateEmailScreen: () =>
    import('../../accounts/screens/UpdateEmailScreen').then((m) => m.UpdateEmailScreen),
  VerifyAddressScreen: () =>
    import('../../profile/screens/VerifyAddressScreen').then((m) => m.VerifyAddressScreen),
  VerifyEmailScreen: () =>
    import('../../profile/screens/VerifyEmailScreen').then((m) => m.VerifyEmailScreen),
  VerifyFullDataScreen: () =>
    import('../../profile/screens/VerifyFullDataScreen').then((m) => m.VerifyFullDataScreen),
  VerifyPhoneScreen: () =>
    import('../../profile/screens/VerifyPhoneScreen').then((m) => m.VerifyPhoneScreen),
  EmailRequestScreen: () =>
    import('../../accounts/screens/EmailRequestScreen').then((m) => m.EmailRequestScreen),
  OnboardingVerifyEmailScreen: () =>
    import('../../accounts/screens/VerifyEmailScreen').then((m) => m.VerifyEmailScreen),
  SetupPasswordScreen: () =>
    import('../../accounts/screens/SetupPasswordScreen').then((m) => m.SetupPasswordScreen),
  CompleteProfileScreen: () =>
    import('../../accounts/screens/CompleteProfileScreen').then((m) => m.CompleteProfileScreen),
  OnboardingSignInScreen: () =>
    import('../../accounts/screens/OnboardingSignInScreen').then((m) => m.OnboardingSignInScreen),
  NetworkErrorScreen: () => import('../networkError').then((m) => m.NetworkErrorScreen),
  DevicesWallScreen: () =>
    import('../../profile/screens/DevicesWallScreen').then((m) => m.DevicesWallScreen),
  SignUpEmailVerificationScreen: () =>
    import('../../accounts/screens/SignUpEmailVerificationScreen').then(
      (m) => m.SignUpEmailVerificationScreen,
    ),
  SignUpPhoneVerificationScreen: () =>
    import('../../accounts/screens/SignUpPhoneVerificationScreen').then(
      (m) => m.SignUpPhoneVerificationScreen,
    ),
  SignUpSubscriptionPlanScreen: () =>
    import('../../accounts/screens/SignUpSubscriptionPlanScreen').then(
      (m) => m.SignUpSubscriptionPlanScreen,
    ),
  SignUpSocialLinkingScreen: () =>
    import('../../accounts/screens/SignUpSocialLinkingScreen').then(
      (m) => m.SignUpSocialLinkingScreen,
    ),
  ReportCommentScreen: () =>
    import('../../comments/screens/ReportCommentScreen').then((m) => m.ReportCommentScreen),
  ReportUserScreen: () =>
    import('../../comments/screens/ReportUserScreen').then((m) => m.ReportUserScreen),
  BlockCommentScreen: () =>
    import('../../comments/screens/BlockCommentScreen').then((m) => m.BlockCommentScreen),
  BlockUserScreen: () =>
    import('../../comments/screens/BlockUserScreen').then((m) => m.BlockUserScreen),
  EditCommentScreen: () =>
    import('../../comments/screens/EditCommentScreen').then((m) => m.EditCommentScreen),
  DeleteCommentScreen: () =>
    import('../../comments/screens/DeleteCommentScreen').then((m) => m.DeleteCommentScreen),
  ThankYouMembershipScreen: () =>
    import('../../memberships/fans-club/ThankYouMembershipScreen').then(
      (m) => m.ThankYouMembershipScreen,
    ),
  ShareThankYouModal: () =>
    import('../../memberships/fans-club/ShareThankYouModal').then((m) => m.ShareThankYouModal),
  StreamPublisherScreen: () =>
    import('../../broadcast/screens/StreamPublisherScreen').then((m) => m.StreamPublisherScreen),
  LiveListScreen: () => import('../../live/screens/LiveListScreen').then((m) => m.LiveListScreen),
  LivePlayerScreen: () =>
    import('../../live/screens/LivePlayerScreen').then((m) => m.LivePlayerScreen),
  LiveHistoryScreen: () =>
    import('../../shorts/screens/LiveHistoryScreen').then((m) => m.LiveHistoryScreen),
  RequiredVerificationModal: () =>
    import('../../accounts/verification/RequiredVerificationModal').then(
      (m) => m.RequiredVerificationModal,
    ),
  ExclusiveRoomScreen: () =>
    import('../../memberships/exclusive-room/screens/ExclusiveRoomScreen').then(
      (m) => m.ExclusiveRoomScreen,
    ),
  ExclusiveRoomChatScreen: () =>
    import('../../memberships/exclusive-room/screens/ExclusiveRoomChatScreen').then(
      (m) => m.ExclusiveRoomChatScreen,
    ),
} satisfies Record<string, () => Promise<ComponentType<object>>>;

export type DeferredScreenName = keyof typeof screenLoaders;

/** What a route's own header is handed by its stack. */
export type DeferredHeaderProps = Pick<NativeStackHeaderProps, 'navigation' | 'route'>;

// Headers drawn by the routes of screens above, fetched with them.
export const headerLoaders = {
  PublisherHeader: () => import('../../broadcast/header/PublisherHeader').then((m) => m.default),
  LivePlayerHeader: () => import('../../live/header/LivePlayerHeader').then((m) => m.default),
  HeaderLiveHistory: () => import('../../shorts/screens/HeaderLiveHistory').then((m) => m.default),
} satisfies Record<string, () => Promise<ComponentType<DeferredHeaderProps>>>;

export type DeferredHeaderName = keyof typeof headerLoaders;
