// Route names and the params each screen reads, for the three navigators. `MN_`
// routes live on the root stack, `AP_` routes on the tab navigator and the plain
// names on the home stack.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ContentSideParamList, ContentSideRoute } from '../../player/side/sideRoutes';
import type { ShortsSheetRoute } from '../../shorts/sheets/sheetRoutes';
import type { RedirectTarget } from '../../ui/notices/promptTypes';

export type HomeStackParamList = {
  InicioScreen: undefined;
  SeriesScreen: { id: string; section?: string };
  NotificationScreen: undefined;
  ProfileScreen: undefined;
  /** `redirectTo`: where a restricted action took place, handed on by the prompt that sent the user. */
  PersonalDataScreen: { redirectTo?: RedirectTarget } | undefined;
  ChangePasswScreen: undefined;
  VerifyEmailScreen: undefined;
  VerifyPhoneScreen: undefined;
  VerifyAddressScreen: undefined;
  VerifyInfoScreen: undefined;
  TermsScreen: undefined;
  ContactScreen: { contact_via?: string } | undefined;
  ChatScreen: undefined;
  MyDevicesScreen: undefined;
  LoginTV: undefined;
  MySubscriptionsScreen: undefined;
  MembersScreen: undefined;
  DeleteProfileScreen: undefined;
  BecomeSponsorScreen: undefined;
  ContinueWatchingScreen: undefined;
  RentalScreen: undefined;
  SeriesListScreen: undefined;
  /** `screen`: the bottom sheet's page to open on. */
  ShortsScreen: { slug?: string; id?: string; screen?: ShortsSheetRoute } | undefined;
};

export type AppTabParamList = {
  AP_InicioScreen: NavigatorScreenParams<HomeStackParamList> | undefined;
  AP_FollowScreen: undefined;
  AP_EstrenosScreen: undefined;
  AP_PopularScreen: undefined;
  AP_OriginalScreen: undefined;
};

export type RootStackParamList = {
  MN_InitialScreen: undefined;
  MN_EmailRequestScreen: { flow: string };
  MN_VerifyEmailScreen: { email: string; password: boolean; user: boolean; providers: string[] };
  MN_UpdateEmailScreen: undefined;
  MN_SetupPasswordScreen: { email: string };
  MN_CompleteProfileScreen: { email: string };
  MN_OnboardingSignInScreen: { email: string; providers: string[]; previousVerify?: boolean };
  MN_SignOut: undefined;
  MN_NetworkErrorScreen: undefined;
  MN_DevicesWallScreen: undefined;
  MN_SignInScreen: undefined;
  MN_SignUpScreen: undefined;
  MN_SignUpEmailVerification: undefined;
  MN_SignUpPhoneVerification: undefined;
  MN_SignUpSubscriptionPlans: undefined;
  MN_SignUpSocialLinking: undefined;
  MN_RecoverPasswordScreen: { email?: string } | undefined;
  MN_PolicyScreen: undefined;
  MN_TermsScreen: undefined;
  MN_MainAppScreen: NavigatorScreenParams<AppTabParamList> | undefined;
  MN_LegalTermsScreen: undefined;
  MN_MembershipScreen: { id: string; content?: boolean };
  MN_ReportCommentScreen: undefined;
  MN_ReportUserScreen: undefined;
  MN_BlockCommentScreen: undefined;
  MN_BlockUserScreen: undefined;
  MN_EditCommentScreen: undefined;
  MN_DeleteCommentScreen: undefined;
  /** `screen` and `params`: a side-panel page to open, as nested navigation gives them. */
  MN_ContentScreen: {
    id: string;
    screen?: ContentSideRoute;
    params?: ContentSideParamList[ContentSideRoute];
  };
  MN_EarnMoreCoins: undefined;
  MN_ThankYouMembershipScreen: { id: string; product: string };
  MN_ThankYouShareScreen: { id: string };
  MN_VerifyFullDataScreen: undefined;
  MN_StreamPublisherScreen: undefined;
  MN_LiveListScreen: undefined;
  MN_LivePlayerScreen: {
    id: string;
    /** A page of the viewer's bottom sheet to show, with its params. */
    screen?: 'LiveMembership' | 'LiveLeaderboard' | 'LiveDonation' | 'LiveStickers';
    params?: { id?: string };
  };
  MN_LiveHistoryScreen: { id: string };
  MN_RequireVerificationModal: undefined;
  MN_ExclusiveRoomScreen: { serie: string };
  MN_ExclusiveRoomChatScreen: { postId: string; serie: string; title: string };
};

export type RootRouteName = keyof RootStackParamList;
