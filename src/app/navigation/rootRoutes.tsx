import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { deferredHeader } from './deferredHeader';
import { noHeader, onboardingHeader, standardHeader } from './headerKinds';
import * as Root from './rootScreens';
import type { RootRouteName, RootStackParamList } from './routes';
import * as Registry from './screens';

const PublisherHeader = deferredHeader('PublisherHeader');
const LivePlayerHeader = deferredHeader('LivePlayerHeader');
const HeaderLiveHistory = deferredHeader('HeaderLiveHistory');

type Options =
  | NativeStackNavigationOptions
  | ((props: {
      route: { params?: RootStackParamList[RootRouteName] };
    }) => NativeStackNavigationOptions);

export interface RootRoute {
  name: RootRouteName;
  component: ComponentType<object>;
  options: Options;
}

export interface RootLayout {
  /** The window passes the tablet rule. */
  isTablet: boolean;
  /** Status-bar options of the routes that show a player. */
  playerStatusBar: NativeStackNavigationOptions;
}

const swipeBack: NativeStackNavigationOptions = { gestureEnabled: true };
const modal: NativeStackNavigationOptions = { presentation: 'modal', ...swipeBack };

function chatTitle({ route }: { route: { params?: RootStackParamList[RootRouteName] } }) {
  const params = route.params as RootStackParamList['MN_ExclusiveRoomChatScreen'] | undefined;
  return { ...standardHeader(params?.title ?? ''), ...swipeBack };
}

/** The root stack's routes in registration order; the first is the initial route. */
export function rootRoutes({ isTablet, playerStatusBar }: RootLayout): RootRoute[] {
  return [
    { name: 'MN_InitialScreen', component: Registry.InitialScreen, options: noHeader() },
    {
      name: 'MN_EmailRequestScreen',
      component: Root.EmailRequestScreen,
      options: onboardingHeader,
    },
    {
      name: 'MN_VerifyEmailScreen',
      component: Root.OnboardingVerifyEmailScreen,
      options: onboardingHeader,
    },
    {
      name: 'MN_UpdateEmailScreen',
      component: Registry.UpdateEmailScreen,
      options: onboardingHeader,
    },
    {
      name: 'MN_SetupPasswordScreen',
      component: Root.SetupPasswordScreen,
      options: onboardingHeader,
    },
    {
      name: 'MN_CompleteProfileScreen',
      component: Root.CompleteProfileScreen,
      options: onboardingHeader,
    },
    {
      name: 'MN_OnboardingSignInScreen',
      component: Root.OnboardingSignInScreen,
      options: onboardingHeader,
    },
    { name: 'MN_SignOut', component: Registry.SignOut, options: noHeader() },
    { name: 'MN_NetworkErrorScreen', component: Root.NetworkErrorScreen, options: noHeader() },
    { name: 'MN_DevicesWallScreen', component: Root.DevicesWallScreen, options: noHeader() },
    {
      name: 'MN_SignInScreen',
      component: Registry.SignInScreen,
      options: standardHeader('INICIAR SESIÓN'),
    },
    {
      name: 'MN_SignUpScreen',
      component: Registry.SignUpScreen,
      options: standardHeader('REGISTRO'),
    },
    {
      name: 'MN_SignUpEmailVerification',
      component: Root.SignUpEmailVerificationScreen,
      options: standardHeader('VERIFICAR EMAIL'),
    },
    {
      name: 'MN_SignUpPhoneVerification',
      component: Root.SignUpPhoneVerificationScreen,
      options: standardHeader('VERIFICAR TELÉFONO'),
    },
    {
      name: 'MN_SignUpSubscriptionPlans',
      component: Root.SignUpSubscriptionPlanScreen,
      options: standardHeader('ELIGE UN PLAN'),
    },
    {
      name: 'MN_SignUpSocialLinking',
      component: Root.SignUpSocialLinkingScreen,
      options: standardHeader('REDES SOCIALES'),
    },
    {
      name: 'MN_RecoverPasswordScreen',
      component: Registry.RecoverPasswordScreen,
      options: { ...onboardingHeader, ...swipeBack },
    },
    {
      name: 'MN_PolicyScreen',
      component: Registry.PolicyScreen,
      options: { ...standardHeader('POLÍTICAS DE PRIVACIDAD'), ...swipeBack },
    },
    {
      name: 'MN_TermsScreen',
      component: Registry.TermsScreen,
      options: { ...standardHeader('TÉRMINOS Y CONDICIONES'), ...swipeBack },
    },
    { name: 'MN_MainAppScreen', component: Root.MainAppScreen, options: noHeader() },
    { name: 'MN_LegalTermsScreen', component: Registry.LegalTermsScreen, options: noHeader() },
    {
      name: 'MN_MembershipScreen',
      component: Registry.MembershipScreen,
      options: {
        ...noHeader(),
        presentation: isTablet ? 'transparentModal' : 'card',
        ...swipeBack,
      },
    },
    {
      name: 'MN_ReportCommentScreen',
      component: Root.ReportCommentScreen,
      options: { ...standardHeader('REPORTAR COMENTARIO'), ...swipeBack },
    },
    {
      name: 'MN_ReportUserScreen',
      component: Root.ReportUserScreen,
      options: { ...standardHeader('REPORTAR USUARIO'), ...swipeBack },
    },
    {
      name: 'MN_BlockCommentScreen',
      component: Root.BlockCommentScreen,
      options: { ...standardHeader('BLOQUEAR COMENTARIO'), ...modal },
    },
    {
      name: 'MN_BlockUserScreen',
      component: Root.BlockUserScreen,
      options: { ...standardHeader('BLOQUEAR USUARIO'), ...modal },
    },
    {
      name: 'MN_EditCommentScreen',
      component: Root.EditCommentScreen,
      options: { ...standardHeader('EDITAR COMENTARIO'), ...modal },
    },
    {
      name: 'MN_DeleteCommentScreen',
      component: Root.DeleteCommentScreen,
      options: { ...standardHeader('ELIMINAR COMENTARIO'), ...modal },
    },
    {
      name: 'MN_ContentScreen',
      component: Registry.ContentScreen,
      options: { ...noHeader(), ...swipeBack, ...playerStatusBar },
    },
    {
      name: 'MN_EarnMoreCoins',
      component: Registry.EarnMoreCoinsScreen,
      options: { ...standardHeader('COINS Y BONUS'), ...swipeBack, ...playerStatusBar },
    },
    {
      name: 'MN_ThankYouMembershipScreen',
      component: Root.ThankYouMembershipScreen,
      options: { ...noHeader(), ...swipeBack },
    },
    {
      name: 'MN_ThankYouShareScreen',
      component: Root.ShareThankYouModal,
      options: { ...noHeader(), presentation: 'transparentModal', ...swipeBack },
    },
    {
      name: 'MN_VerifyFullDataScreen',
      component: Registry.VerifyFullDataScreen,
      options: standardHeader('VERIFICAR TODOS LOS DATOS'),
    },
    {
      name: 'MN_StreamPublisherScreen',
      component: Root.StreamPublisherScreen,
      options: {
        headerShown: true,
        title: '',
        header: (props) => <PublisherHeader navigation={props.navigation} route={props.route} />,
      },
    },
    { name: 'MN_LiveListScreen', component: Root.LiveListScreen, options: standardHeader('LIVE') },
    {
      name: 'MN_LivePlayerScreen',
      component: Root.LivePlayerScreen,
      options: {
        headerShown: true,
        title: 'EN VIVO',
        header: (props) => <LivePlayerHeader navigation={props.navigation} route={props.route} />,
      },
    },
    {
      name: 'MN_LiveHistoryScreen',
      component: Root.LiveHistoryScreen,
      options: {
        headerShown: true,
        title: 'EMITIDOS',
        header: (props) => <HeaderLiveHistory navigation={props.navigation} route={props.route} />,
      },
    },
    {
      name: 'MN_RequireVerificationModal',
      component: Root.RequiredVerificationModal,
      options: noHeader('Verifica tu perfil'),
    },
    {
      name: 'MN_ExclusiveRoomScreen',
      component: Root.ExclusiveRoomScreen,
      options: { ...noHeader(), ...swipeBack },
    },
    {
      name: 'MN_ExclusiveRoomChatScreen',
      component: Root.ExclusiveRoomChatScreen,
      options: chatTitle,
    },
  ];
}
