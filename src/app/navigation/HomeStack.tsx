import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { HeaderLogo } from '../../catalogue/components/HeaderLogo';
import { colorsScheme } from '../../theme/colorsScheme';
import { screenLayout } from '../errors/screenLayout';
import { Header } from '../header/Header';
import { HeaderRight } from '../header/HeaderRight';

import {
  ChatScreen,
  InicioScreen,
  LoginTvScreen,
  MyDevicesScreen,
  MySubscriptionsScreen,
  SerieListScreen,
  ShortsScreen,
  VerifyInfoScreen,
} from './homeScreens';
import type { HomeStackParamList } from './routes';
import * as Registry from './screens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const withRight: NativeStackNavigationOptions = {
  header: (props: NativeStackHeaderProps) => <Header {...props} />,
};
const withoutRight: NativeStackNavigationOptions = {
  header: (props: NativeStackHeaderProps) => <Header {...props} showRight={false} />,
};
const plain = (title: string): NativeStackNavigationOptions => ({ ...withoutRight, title });
const shortcuts = (title: string): NativeStackNavigationOptions => ({ ...withRight, title });

/** The home tab's stack: the home page and the screens reached from the header and profile. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="InicioScreen" screenLayout={screenLayout}>
      <Stack.Screen
        name="InicioScreen"
        component={InicioScreen}
        options={{
          title: '',
          // Hidden until the home's loading gate ends (the home shows it then), so that
          // no header stands over the page while the home's code is still loading.
          headerShown: false,
          headerTransparent: true,
          headerBackVisible: false,
          headerLeft: () => <HeaderLogo />,
          headerRight: () => <HeaderRight />,
        }}
      />
      <Stack.Screen
        name="SeriesScreen"
        component={Registry.SeriesScreen}
        options={{
          ...shortcuts(''),
          ...(Platform.OS === 'android' && { statusBarBackgroundColor: colorsScheme.colors.card }),
        }}
      />
      <Stack.Screen
        name="NotificationScreen"
        component={Registry.NotificationScreen}
        options={plain('NOTIFICACIONES')}
      />
      <Stack.Screen
        name="ProfileScreen"
        component={Registry.ProfileScreen}
        options={plain('PERFIL Y CONFIGURACIÓN')}
      />
      <Stack.Screen
        name="PersonalDataScreen"
        component={Registry.PersonalDataScreen}
        options={plain('EDITAR INFORMACIÓN')}
      />
      <Stack.Screen
        name="ChangePasswScreen"
        component={Registry.ChangePasswScreen}
        options={plain('CAMBIAR CONTRASEÑA')}
      />
      <Stack.Screen
        name="VerifyEmailScreen"
        component={Registry.VerifyEmailScreen}
        options={plain('VERIFICAR CORREO')}
      />
      <Stack.Screen
        name="VerifyPhoneScreen"
        component={Registry.VerifyPhoneScreen}
        options={plain('VERIFICAR TELÉFONO')}
      />
      <Stack.Screen
        name="VerifyAddressScreen"
        component={Registry.VerifyAddressScreen}
        options={plain('VERIFICAR DIRECCIÓN')}
      />
      <Stack.Screen
        name="VerifyInfoScreen"
        component={VerifyInfoScreen}
        options={plain('VERIFICAR INFORMACIÓN')}
      />
      <Stack.Screen
        name="TermsScreen"
        component={Registry.TermsScreen}
        options={plain('TÉRMINOS Y CONDICIONES DE USO')}
      />
      <Stack.Screen
        name="ContactScreen"
        component={Registry.ContactScreen}
        options={plain('CONTACTO')}
      />
      <Stack.Screen name="ChatScreen" component={ChatScreen} options={plain('CUSTOMER SERVICE')} />
      <Stack.Screen
        name="MyDevicesScreen"
        component={MyDevicesScreen}
        options={plain('Mis Dispositivos')}
      />
      <Stack.Screen name="LoginTV" component={LoginTvScreen} options={plain('Vincular TV')} />
      <Stack.Screen
        name="MySubscriptionsScreen"
        component={MySubscriptionsScreen}
        options={plain('Mis Suscripciones')}
      />
      <Stack.Screen
        name="MembersScreen"
        component={Registry.MembersScreen}
        options={plain('Fans Club')}
      />
      <Stack.Screen
        name="DeleteProfileScreen"
        component={Registry.DeleteProfileScreen}
        options={plain('ELIMINAR PERFIL')}
      />
      <Stack.Screen
        name="BecomeSponsorScreen"
        component={Registry.BecomeSponsorScreen}
        options={shortcuts('SPONSORS')}
      />
      <Stack.Screen
        name="ContinueWatchingScreen"
        component={Registry.ContinueWatchingScreen}
        options={shortcuts('CONTINUAR VIENDO')}
      />
      <Stack.Screen
        name="RentalScreen"
        component={Registry.RentalScreen}
        options={shortcuts('RENTA')}
      />
      <Stack.Screen
        name="SeriesListScreen"
        component={SerieListScreen}
        options={shortcuts('SERIES')}
      />
      <Stack.Screen
        name="ShortsScreen"
        component={ShortsScreen}
        options={{
          title: 'SHORTS',
          headerTransparent: true,
          header: (props: NativeStackHeaderProps) => (
            <Header {...props} HeaderLeftComponent={HeaderLogo} style={{ paddingLeft: 16 }} />
          ),
        }}
      />
    </Stack.Navigator>
  );
}
