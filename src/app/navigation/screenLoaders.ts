// The loaders of the screens fetched when first shown, in a chunk of their own (see
// `deferredScreen`). Screens that open together share an area (a module under areas/):
// one `import()` for each, so the web build gives each area one chunk.
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

const accounts = () => import('./areas/accounts');
const live = () => import('./areas/live');
const player = () => import('./areas/player');
const profile = () => import('./areas/profile');
const series = () => import('./areas/series');

export const screenLoaders = {
  BecomeSponsorScreen: () => profile().then((m) => m.BecomeSponsorScreen),
  ChangePasswScreen: () => profile().then((m) => m.ChangePasswordScreen),
  ContactScreen: () => profile().then((m) => m.ContactScreen),
  ContentScreen: () => player().then((m) => m.ContentScreen),
  ContinueWatchingScreen: () => series().then((m) => m.ContinueWatchingScreen),
  DeleteProfileScreen: () => profile().then((m) => m.DeleteProfileScreen),
  EarnMoreCoinsScreen: () => profile().then((m) => m.EarnMoreCoinsScreen),
  EstrenosScreen: () => series().then((m) => m.EstrenosScreen),
  FollowScreen: () => series().then((m) => m.FollowScreen),
  LegalTermsScreen: () => profile().then((m) => m.LegalTermsScreen),
  MembersScreen: () => series().then((m) => m.MembersScreen),
  MembershipScreen: () => series().then((m) => m.MembershipScreen),
  NotificationScreen: () => profile().then((m) => m.NotificationScreen),
  PersonalDataScreen: () => profile().then((m) => m.PersonalDataScreen),
  PolicyScreen: () => accounts().then((m) => m.PolicyScreen),
  PopularScreen: () => series().then((m) => m.PopularScreen),
  ProfileScreen: () => profile().then((m) => m.ProfileScreen),
  RecoverPasswordScreen: () => accounts().then((m) => m.RecoverPasswordScreen),
  RentalScreen: () => series().then((m) => m.RentalScreen),
  SeriesScreen: () => series().then((m) => m.SeriesScreen),
  SignInScreen: () => accounts().then((m) => m.SignInScreenScreen),
  SignOut: () => accounts().then((m) => m.SignOut),
  SignUpScreen: () => accounts().then((m) => m.SignUpScreenScreen),
  TermsScreen: () => accounts().then((m) => m.TermsScreen),
  UpdateEmailScreen: () => accounts().then((m) => m.UpdateEmailScreen),
  VerifyAddressScreen: () => profile().then((m) => m.VerifyAddressScreen),
  VerifyEmailScreen: () => profile().then((m) => m.VerifyEmailScreen),
  VerifyFullDataScreen: () => profile().then((m) => m.VerifyFullDataScreen),
  VerifyPhoneScreen: () => profile().then((m) => m.VerifyPhoneScreen),
  EmailRequestScreen: () => accounts().then((m) => m.EmailRequestScreen),
  OnboardingVerifyEmailScreen: () => accounts().then((m) => m.VerifyEmailScreen),
  SetupPasswordScreen: () => accounts().then((m) => m.SetupPasswordScreen),
  CompleteProfileScreen: () => accounts().then((m) => m.CompleteProfileScreen),
  OnboardingSignInScreen: () => accounts().then((m) => m.OnboardingSignInScreen),
  NetworkErrorScreen: () => accounts().then((m) => m.NetworkErrorScreen),
  DevicesWallScreen: () => profile().then((m) => m.DevicesWallScreen),
  SignUpEmailVerificationScreen: () => accounts().then((m) => m.SignUpEmailVerificationScreen),
  SignUpPhoneVerificationScreen: () => accounts().then((m) => m.SignUpPhoneVerificationScreen),
  SignUpSubscriptionPlanScreen: () => accounts().then((m) => m.SignUpSubscriptionPlanScreen),
  SignUpSocialLinkingScreen: () => accounts().then((m) => m.SignUpSocialLinkingScreen),
  ReportCommentScreen: () => player().then((m) => m.ReportCommentScreen),
  ReportUserScreen: () => player().then((m) => m.ReportUserScreen),
  BlockCommentScreen: () => player().then((m) => m.BlockCommentScreen),
  BlockUserScreen: () => player().then((m) => m.BlockUserScreen),
  EditCommentScreen: () => player().then((m) => m.EditCommentScreen),
  DeleteCommentScreen: () => player().then((m) => m.DeleteCommentScreen),
  ThankYouMembershipScreen: () => series().then((m) => m.ThankYouMembershipScreen),
  ShareThankYouModal: () => series().then((m) => m.ShareThankYouModal),
  StreamPublisherScreen: () => live().then((m) => m.StreamPublisherScreen),
  LiveListScreen: () => live().then((m) => m.LiveListScreen),
  LivePlayerScreen: () => live().then((m) => m.LivePlayerScreen),
  LiveHistoryScreen: () => live().then((m) => m.LiveHistoryScreen),
  RequiredVerificationModal: () => accounts().then((m) => m.RequiredVerificationModal),
  ExclusiveRoomScreen: () => series().then((m) => m.ExclusiveRoomScreen),
  ExclusiveRoomChatScreen: () => series().then((m) => m.ExclusiveRoomChatScreen),
  PlatformOriginals: () => series().then((m) => m.PlatformOriginals),
  ChatScreen: () => profile().then((m) => m.ChatScreen),
  MyDevicesScreen: () => profile().then((m) => m.MyDevicesScreen),
  LoginTvScreen: () => profile().then((m) => m.LoginTvScreen),
  MySubscriptionsScreen: () => profile().then((m) => m.MySubscriptionsScreen),
  SerieListScreen: () => series().then((m) => m.SerieListScreen),
  ShortsScreen: () => live().then((m) => m.ShortsScreen),
  VerifyInfoScreen: () => profile().then((m) => m.VerifyInfoScreen),
} satisfies Record<string, () => Promise<ComponentType<object>>>;

export type DeferredScreenName = keyof typeof screenLoaders;

/** What a route's own header is handed by its stack. */
export type DeferredHeaderProps = Pick<NativeStackHeaderProps, 'navigation' | 'route'>;

// Headers drawn by the routes of screens above, fetched with their areas.
export const headerLoaders = {
  PublisherHeader: () => live().then((m) => m.PublisherHeader),
  LivePlayerHeader: () => live().then((m) => m.LivePlayerHeader),
  HeaderLiveHistory: () => live().then((m) => m.HeaderLiveHistory),
} satisfies Record<string, () => Promise<ComponentType<DeferredHeaderProps>>>;

export type DeferredHeaderName = keyof typeof headerLoaders;
