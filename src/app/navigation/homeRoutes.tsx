/*
 * Declares the home stack's routes as data for `stackRoutes`, each with a component and its header
 * options. Only the home page is imported directly; the others go through `deferredScreen`, which
 * takes an area and an export name. That export name can differ from the route name used for
 * navigating: `ChangePasswScreen` loads `ChangePasswordScreen`, `LoginTV` loads `LoginTvScreen`
 * and `SeriesListScreen` loads `SerieListScreen`. Most options come from two small builders that
 * add a title to a shared header, while the home, series and shorts entries spell out their own
 * needs.
 */
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { HeaderLogo } from '../../catalogue/components/HeaderLogo';
import { InicioScreen } from '../../catalogue/screens/InicioScreen';
import { colorsScheme } from '../../theme/colorsScheme';
import { Header } from '../header/Header';
import { HeaderRight } from '../header/HeaderRight';

import { deferredScreen } from './deferredScreen';
import { stackRoutes } from './routeTable';

/**
 * Shared by the routes built with `shortcuts`; it sends no `showRight`, so `Header` applies its
 * own default.
 */
const withRight: NativeStackNavigationOptions = {
  header: (props: NativeStackHeaderProps) => <Header {...props} />,
};
/**
 * Shared by the routes built with `plain`; `showRight={false}` comes after the spread props, so
 * nothing in them can override it.
 */
const withoutRight: NativeStackNavigationOptions = {
  header: (props: NativeStackHeaderProps) => <Header {...props} showRight={false} />,
};
/**
 * Returns a new object on each call, so one route's title never reaches another's:
 * `plain('CONTACTO')` gives the shared `header` plus `title: 'CONTACTO'`.
 */
const plain = (title: string): NativeStackNavigationOptions => ({ ...withoutRight, title });
/**
 * Works as `plain` does, over the other header. `SeriesScreen` spreads the result of
 * `shortcuts('')` and adds a status bar colour on Android; elsewhere the condition is `false`, and
 * spreading `false` adds no field.
 */
const shortcuts = (title: string): NativeStackNavigationOptions => ({ ...withRight, title });

/**
 * The home stack's routes in registration order: the home page and the screens reached
 * from the header and profile. The home is the shell's first tab and comes in its chunk;
 * the others are fetched with their areas.
 */
export const homeRoutes = stackRoutes([
  {
    name: 'InicioScreen',
    component: InicioScreen,
    options: {
      title: '',
      // Hidden until the home's loading gate ends (the home shows it then), so that
      // no header stands over the page while the home's code is still loading.
      headerShown: false,
      headerTransparent: true,
      headerBackVisible: false,
      // The home entry gives no `header` of its own and fills the left and right slots instead. As
      // the header is transparent, the page runs beneath it once it is shown.
      headerLeft: () => <HeaderLogo />,
      headerRight: () => <HeaderRight />,
    },
  },
  {
    name: 'SeriesScreen',
    component: deferredScreen('series', 'SeriesScreen'),
    options: {
      ...shortcuts(''),
      ...(Platform.OS === 'android' && { statusBarBackgroundColor: colorsScheme.colors.card }),
    },
  },
  {
    name: 'NotificationScreen',
    component: deferredScreen('profile', 'NotificationScreen'),
    options: plain('NOTIFICACIONES'),
  },
  {
    name: 'ProfileScreen',
    component: deferredScreen('profile', 'ProfileScreen'),
    options: plain('PERFIL Y CONFIGURACIÓN'),
  },
  {
    name: 'PersonalDataScreen',
    component: deferredScreen('profile', 'PersonalDataScreen'),
    options: plain('EDITAR INFORMACIÓN'),
  },
  {
    name: 'ChangePasswScreen',
    component: deferredScreen('profile', 'ChangePasswordScreen'),
    options: plain('CAMBIAR CONTRASEÑA'),
  },
  {
    name: 'VerifyEmailScreen',
    component: deferredScreen('profile', 'VerifyEmailScreen'),
    options: plain('VERIFICAR CORREO'),
  },
  {
    name: 'VerifyPhoneScreen',
    component: deferredScreen('profile', 'VerifyPhoneScreen'),
    options: plain('VERIFICAR TELÉFONO'),
  },
  {
    name: 'VerifyAddressScreen',
    component: deferredScreen('profile', 'VerifyAddressScreen'),
    options: plain('VERIFICAR DIRECCIÓN'),
  },
  {
    name: 'VerifyInfoScreen',
    component: deferredScreen('profile', 'VerifyInfoScreen'),
    options: plain('VERIFICAR INFORMACIÓN'),
  },
  {
    name: 'TermsScreen',
    component: deferredScreen('accounts', 'TermsScreen'),
    options: plain('TÉRMINOS Y CONDICIONES DE USO'),
  },
  {
    name: 'ContactScreen',
    component: deferredScreen('profile', 'ContactScreen'),
    options: plain('CONTACTO'),
  },
  {
    name: 'ChatScreen',
    component: deferredScreen('profile', 'ChatScreen'),
    options: plain('CUSTOMER SERVICE'),
  },
  {
    name: 'MyDevicesScreen',
    component: deferredScreen('profile', 'MyDevicesScreen'),
    options: plain('Mis Dispositivos'),
  },
  {
    name: 'LoginTV',
    component: deferredScreen('profile', 'LoginTvScreen'),
    options: plain('Vincular TV'),
  },
  {
    name: 'MySubscriptionsScreen',
    component: deferredScreen('profile', 'MySubscriptionsScreen'),
    options: plain('Mis Suscripciones'),
  },
  {
    name: 'MembersScreen',
    component: deferredScreen('series', 'MembersScreen'),
    options: plain('Fans Club'),
  },
  {
    name: 'DeleteProfileScreen',
    component: deferredScreen('profile', 'DeleteProfileScreen'),
    options: plain('ELIMINAR PERFIL'),
  },
  {
    name: 'BecomeSponsorScreen',
    component: deferredScreen('profile', 'BecomeSponsorScreen'),
    options: shortcuts('SPONSORS'),
  },
  {
    name: 'ContinueWatchingScreen',
    component: deferredScreen('series', 'ContinueWatchingScreen'),
    options: shortcuts('CONTINUAR VIENDO'),
  },
  {
    name: 'RentalScreen',
    component: deferredScreen('series', 'RentalScreen'),
    options: shortcuts('RENTA'),
  },
  {
    name: 'SeriesListScreen',
    component: deferredScreen('series', 'SerieListScreen'),
    options: shortcuts('SERIES'),
  },
  {
    name: 'ShortsScreen',
    component: deferredScreen('live', 'ShortsScreen'),
    options: {
      title: 'SHORTS',
      headerTransparent: true,
      // Neither builder fits here, since this route puts the logo on the left through
      // `HeaderLeftComponent` and sets its own padding. The component itself is passed, not an
      // element as in the home's `headerLeft`.
      header: (props: NativeStackHeaderProps) => (
        <Header {...props} HeaderLeftComponent={HeaderLogo} style={{ paddingLeft: 16 }} />
      ),
    },
  },
]);
