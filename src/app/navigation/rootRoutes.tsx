/*
 * Builds the root stack's table: the component, header and presentation of each route. It is a
 * function because a few options depend on the window's layout, which the caller passes in. Nearly
 * all components are asked for by area and export name through `deferredScreen`, while
 * `InitialScreen` and `MainAppScreen` are imported directly and load with this module. The literal
 * route names also feed the types, since `routes.ts` reads the stack's param list from what
 * `rootRoutes` returns. Options are merged by spreading, so where two parts set the same key the
 * later one wins.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { InitialScreen } from '../../accounts/screens/InitialScreen';

import { deferredHeader } from './deferredHeader';
import { deferredScreen } from './deferredScreen';
import { noHeader, onboardingHeader, standardHeader } from './headerKinds';
import { MainAppScreen } from './MainAppScreen';
import { stackRoutes } from './routeTable';
import type { RootParams } from './routes';

/**
 * The live headers are created once, at module level, so that they keep the same component type
 * between calls of `rootRoutes`. React unmounts and rebuilds a component whose type changes, and
 * its state goes with it.
 */
const PublisherHeader = deferredHeader('live', 'PublisherHeader');
const LivePlayerHeader = deferredHeader('live', 'LivePlayerHeader');
const HeaderLiveHistory = deferredHeader('live', 'HeaderLiveHistory');

/**
 * What may vary between two calls of `rootRoutes`; the names and their order do not depend on it.
 * `isTablet` changes only how `MN_MembershipScreen` is presented, and `playerStatusBar` goes to
 * `MN_ContentScreen` and `MN_EarnMoreCoins`.
 */
export interface RootLayout {
  /** The window passes the tablet rule. */
  isTablet: boolean;
  /** Status-bar options of the routes that show a player. */
  playerStatusBar: NativeStackNavigationOptions;
}

/**
 * Spread after the header options, so it overrides a `gestureEnabled` set there. In the two routes
 * that also take `playerStatusBar`, that object comes later still and has the last word.
 */
const swipeBack: NativeStackNavigationOptions = { gestureEnabled: true };
/**
 * Used by the block, edit and delete pages. The report pages take `swipeBack` alone and so keep
 * the stack's default presentation.
 */
const modal: NativeStackNavigationOptions = { presentation: 'modal', ...swipeBack };

/**
 * The chat's options are a function because its title is known only from the params of the route
 * being shown. Opened with the title "Sala", the page gets `standardHeader('Sala')`; code that
 * reads the table must therefore allow for options that are not a plain object.
 */
function chatTitle({ route }: { route: { params?: object } }) {
  // The table types params as a bare `object`, so this cast is not checked at run time. It adds
  // `undefined` because a route can be reached without params, even though the param list asks for
  // them.
  const params = route.params as RootParams['MN_ExclusiveRoomChatScreen'] | undefined;
  // Missing params or a missing title give an empty header title instead of an error.
  return { ...standardHeader(params?.title ?? ''), ...swipeBack };
}

/** The root stack's routes in registration order; the first is the initial route. */
export function rootRoutes({ isTablet, playerStatusBar }: RootLayout) {
  // At run time `stackRoutes` hands the array back unchanged; its use is to infer the names as
  // literals. Annotating the return type with plain `string` names would lose them, and
  // `RootStackParamList` with them. Renaming or removing a route that has an entry in `RootParams`
  // stops that file from compiling until the entry follows.
  return stackRoutes([
    { name: 'MN_InitialScreen', component: InitialScreen, options: noHeader() },
    {
      name: 'MN_EmailRequestScreen',
      component: deferredScreen('accounts', 'EmailRequestScreen'),
      options: onboardingHeader,
    },
    {
      name: 'MN_VerifyEmailScreen',
      component: deferredScreen('accounts', 'VerifyEmailScreen'),
      options: onboardingHeader,
    },
    {
      name: 'MN_UpdateEmailScreen',
      component: deferredScreen('accounts', 'UpdateEmailScreen'),
      options: onboardingHeader,
    },
    {
      name: 'MN_SetupPasswordScreen',
      component: deferredScreen('accounts', 'SetupPasswordScreen'),
      options: onboardingHeader,
    },
    {
      name: 'MN_CompleteProfileScreen',
      component: deferredScreen('accounts', 'CompleteProfileScreen'),
      options: onboardingHeader,
    },
    {
      name: 'MN_OnboardingSignInScreen',
      component: deferredScreen('accounts', 'OnboardingSignInScreen'),
      options: onboardingHeader,
    },
    { name: 'MN_SignOut', component: deferredScreen('accounts', 'SignOut'), options: noHeader() },
    {
      name: 'MN_NetworkErrorScreen',
      component: deferredScreen('accounts', 'NetworkErrorScreen'),
      options: noHeader(),
    },
    {
      name: 'MN_DevicesWallScreen',
      component: deferredScreen('profile', 'DevicesWallScreen'),
      options: noHeader(),
    },
    {
      name: 'MN_SignInScreen',
      component: deferredScreen('accounts', 'SignInScreenScreen'),
      options: standardHeader('INICIAR SESIÓN'),
    },
    {
      name: 'MN_SignUpScreen',
      component: deferredScreen('accounts', 'SignUpScreenScreen'),
      options: standardHeader('REGISTRO'),
    },
    {
      name: 'MN_SignUpEmailVerification',
      component: deferredScreen('accounts', 'SignUpEmailVerificationScreen'),
      options: standardHeader('VERIFICAR EMAIL'),
    },
    {
      name: 'MN_SignUpPhoneVerification',
      component: deferredScreen('accounts', 'SignUpPhoneVerificationScreen'),
      options: standardHeader('VERIFICAR TELÉFONO'),
    },
    {
      name: 'MN_SignUpSubscriptionPlans',
      component: deferredScreen('accounts', 'SignUpSubscriptionPlanScreen'),
      options: standardHeader('ELIGE UN PLAN'),
    },
    {
      name: 'MN_SignUpSocialLinking',
      component: deferredScreen('accounts', 'SignUpSocialLinkingScreen'),
      options: standardHeader('REDES SOCIALES'),
    },
    {
      name: 'MN_RecoverPasswordScreen',
      component: deferredScreen('accounts', 'RecoverPasswordScreen'),
      options: { ...onboardingHeader, ...swipeBack },
    },
    {
      name: 'MN_PolicyScreen',
      component: deferredScreen('accounts', 'PolicyScreen'),
      options: { ...standardHeader('POLÍTICAS DE PRIVACIDAD'), ...swipeBack },
    },
    {
      name: 'MN_TermsScreen',
      component: deferredScreen('accounts', 'TermsScreen'),
      options: { ...standardHeader('TÉRMINOS Y CONDICIONES'), ...swipeBack },
    },
    { name: 'MN_MainAppScreen', component: MainAppScreen, options: noHeader() },
    {
      name: 'MN_LegalTermsScreen',
      component: deferredScreen('profile', 'LegalTermsScreen'),
      options: noHeader(),
    },
    {
      name: 'MN_MembershipScreen',
      component: deferredScreen('series', 'MembershipScreen'),
      options: {
        ...noHeader(),
        presentation: isTablet ? 'transparentModal' : 'card',
        ...swipeBack,
      },
    },
    {
      name: 'MN_ReportCommentScreen',
      component: deferredScreen('player', 'ReportCommentScreen'),
      options: { ...standardHeader('REPORTAR COMENTARIO'), ...swipeBack },
    },
    {
      name: 'MN_ReportUserScreen',
      component: deferredScreen('player', 'ReportUserScreen'),
      options: { ...standardHeader('REPORTAR USUARIO'), ...swipeBack },
    },
    {
      name: 'MN_BlockCommentScreen',
      component: deferredScreen('player', 'BlockCommentScreen'),
      options: { ...standardHeader('BLOQUEAR COMENTARIO'), ...modal },
    },
    {
      name: 'MN_BlockUserScreen',
      component: deferredScreen('player', 'BlockUserScreen'),
      options: { ...standardHeader('BLOQUEAR USUARIO'), ...modal },
    },
    {
      name: 'MN_EditCommentScreen',
      component: deferredScreen('player', 'EditCommentScreen'),
      options: { ...standardHeader('EDITAR COMENTARIO'), ...modal },
    },
    {
      name: 'MN_DeleteCommentScreen',
      component: deferredScreen('player', 'DeleteCommentScreen'),
      options: { ...standardHeader('ELIMINAR COMENTARIO'), ...modal },
    },
    {
      name: 'MN_ContentScreen',
      component: deferredScreen('player', 'ContentScreen'),
      options: { ...noHeader(), ...swipeBack, ...playerStatusBar },
    },
    {
      name: 'MN_EarnMoreCoins',
      component: deferredScreen('profile', 'EarnMoreCoinsScreen'),
      options: { ...standardHeader('COINS Y BONUS'), ...swipeBack, ...playerStatusBar },
    },
    {
      name: 'MN_ThankYouMembershipScreen',
      component: deferredScreen('series', 'ThankYouMembershipScreen'),
      options: { ...noHeader(), ...swipeBack },
    },
    {
      name: 'MN_ThankYouShareScreen',
      component: deferredScreen('series', 'ShareThankYouModal'),
      options: { ...noHeader(), presentation: 'transparentModal', ...swipeBack },
    },
    {
      name: 'MN_VerifyFullDataScreen',
      component: deferredScreen('profile', 'VerifyFullDataScreen'),
      options: standardHeader('VERIFICAR TODOS LOS DATOS'),
    },
    {
      name: 'MN_StreamPublisherScreen',
      component: deferredScreen('live', 'StreamPublisherScreen'),
      options: {
        headerShown: true,
        title: '',
        // A `header` function replaces the stack's own bar, so this component draws all of it. It
        // is handed `navigation` and `route` only, the two props that `DeferredHeaderProps` names;
        // a header needing more, such as the back data, needs that type widened too.
        header: (props) => <PublisherHeader navigation={props.navigation} route={props.route} />,
      },
    },
    {
      name: 'MN_LiveListScreen',
      component: deferredScreen('live', 'LiveListScreen'),
      options: standardHeader('LIVE'),
    },
    {
      name: 'MN_LivePlayerScreen',
      component: deferredScreen('live', 'LivePlayerScreen'),
      options: {
        headerShown: true,
        title: 'EN VIVO',
        // The title above is not among the props passed here, so changing it does not by itself
        // change what this header shows.
        header: (props) => <LivePlayerHeader navigation={props.navigation} route={props.route} />,
      },
    },
    {
      name: 'MN_LiveHistoryScreen',
      component: deferredScreen('live', 'LiveHistoryScreen'),
      options: {
        headerShown: true,
        title: 'EMITIDOS',
        // The route has to be passed on: its `meta` param is written by the screen for this
        // header, and this is how it gets there.
        header: (props) => <HeaderLiveHistory navigation={props.navigation} route={props.route} />,
      },
    },
    {
      name: 'MN_RequireVerificationModal',
      component: deferredScreen('accounts', 'RequiredVerificationModal'),
      options: noHeader('Verifica tu perfil'),
    },
    {
      name: 'MN_ExclusiveRoomScreen',
      component: deferredScreen('series', 'ExclusiveRoomScreen'),
      options: { ...noHeader(), ...swipeBack },
    },
    {
      name: 'MN_ExclusiveRoomChatScreen',
      component: deferredScreen('series', 'ExclusiveRoomChatScreen'),
      options: chatTitle,
    },
  ]);
}
