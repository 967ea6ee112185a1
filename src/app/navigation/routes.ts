// The param lists of the three navigators: their route names come from their tables
// (`MN_` routes on the root stack, `AP_` routes on the tabs, the plain names on the home
// stack); the params are listed here for the routes that take some.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ContentSideParamList, ContentSideRoute } from '../../player/side/sideRoutes';
import type {
  LiveHistoryMeta,
  LiveHistorySheetParamList,
} from '../../shorts/sheets/liveHistory/liveHistorySheetRoutes';
import type { ShortsSheetRoute } from '../../shorts/sheets/sheetRoutes';
import type { RedirectTarget } from '../../ui/notices/promptTypes';

import type { appTabRoutes } from './appTabRoutes';
import type { homeRoutes } from './homeRoutes';
import type { rootRoutes } from './rootRoutes';
import type { ParamListOf, RouteNameOf } from './routeTable';

/** The params of the home-stack routes that take some. */
interface HomeParams {
  SeriesScreen: { id: string; section?: string };
  /** `redirectTo`: where a restricted action took place, handed on by the prompt that sent the user. */
  PersonalDataScreen: { redirectTo?: RedirectTarget } | undefined;
  ContactScreen: { contact_via?: string } | undefined;
  /** `screen`: the bottom sheet's page to open on. */
  ShortsScreen: { slug?: string; id?: string; screen?: ShortsSheetRoute } | undefined;
}

export type HomeStackParamList = ParamListOf<RouteNameOf<typeof homeRoutes>, HomeParams>;

/** The params of the tabs that take some. */
interface TabParams {
  AP_InicioScreen: NavigatorScreenParams<HomeStackParamList> | undefined;
}

export type AppTabParamList = ParamListOf<RouteNameOf<typeof appTabRoutes>, TabParams>;

/** The params of the root-stack routes that take some. */
export interface RootParams {
  MN_EmailRequestScreen: { flow: string };
  MN_VerifyEmailScreen: { email: string; password: boolean; user: boolean; providers: string[] };
  MN_SetupPasswordScreen: { email: string };
  MN_CompleteProfileScreen: { email: string };
  MN_OnboardingSignInScreen: { email: string; providers: string[]; previousVerify?: boolean };
  MN_RecoverPasswordScreen: { email?: string } | undefined;
  MN_MainAppScreen: NavigatorScreenParams<AppTabParamList> | undefined;
  MN_MembershipScreen: { id: string; content?: boolean };
  /** `screen` and `params`: a side-panel page to open, as nested navigation gives them. */
  MN_ContentScreen: {
    id: string;
    screen?: ContentSideRoute;
    params?: ContentSideParamList[ContentSideRoute];
  };
  MN_ThankYouMembershipScreen: { id: string; product: string };
  MN_ThankYouShareScreen: { id: string };
  MN_LivePlayerScreen: {
    id: string;
    /** A page of the viewer's bottom sheet to show, with its params. */
    screen?: 'LiveMembership' | 'LiveLeaderboard' | 'LiveDonation' | 'LiveStickers';
    params?: { id?: string };
  };
  /** `meta` is the header's, written by the screen; a sheet page comes merged in. */
  MN_LiveHistoryScreen: { id: string; meta?: LiveHistoryMeta } & Partial<
    NavigatorScreenParams<LiveHistorySheetParamList>
  >;
  MN_ExclusiveRoomScreen: { serie: string };
  MN_ExclusiveRoomChatScreen: { postId: string; serie: string; title: string };
}

export type RootStackParamList = ParamListOf<
  RouteNameOf<ReturnType<typeof rootRoutes>>,
  RootParams
>;

export type RootRouteName = keyof RootStackParamList;
