/*
 * Draws the settings menu from the entries that settingsEntries picks for the user record, and
 * ties each entry's action to what a press does. Signing in, up or out opens a route directly,
 * while the other screens are reached by dispatching what toHomeScreen builds. Deletion alone
 * depends on state: with the renewal on, the press goes to the caller's autoRenewWarning and not
 * to a screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { BtnLogoutEvents } from '../../app/analytics/events';
import { toHomeScreen } from '../../app/navigation/homeTarget';
import type { RootStackParamList } from '../../app/navigation/routes';
import { settings } from '../../app/settings';
import { useAppSelector } from '../../app/store/hooks';
import { colorsScheme } from '../../theme/colorsScheme';

import { styles } from './ProfileSettings.styles';
import { settingsEntries, type SettingsAction } from './settingsEntries';

/** The "Configuración" list of the profile page, with the app's version under it. */
export function ProfileSettings({ autoRenewWarning }: { autoRenewWarning?: () => void }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const record = useAppSelector((state) => state.user.userInfo);
  const subscription = record?.subscription;
  const entries = settingsEntries(record, subscription);

  const home = (screen: 'TermsScreen' | 'ContactScreen' | 'MyDevicesScreen' | 'LoginTV') =>
    navigation.dispatch(toHomeScreen(screen));
  // Typed over SettingsAction, so an action added there does not compile until it has a handler
  // here.
  const actions: Record<SettingsAction, () => void> = {
    signIn: () => navigation.navigate('MN_SignInScreen'),
    signUp: () => navigation.navigate('MN_SignUpScreen'),
    terms: () => home('TermsScreen'),
    contact: () => home('ContactScreen'),
    devices: () => home('MyDevicesScreen'),
    tv: () => home('LoginTV'),
    subscriptions: () => navigation.dispatch(toHomeScreen('MySubscriptionsScreen')),
    signOut: () => {
      // Logging starts before the navigation but is not awaited, so a slow event does not hold up
      // signing out.
      void BtnLogoutEvents();
      navigation.navigate('MN_SignOut');
    },
    delete: () => {
      // A missing subscription counts as renewal off and goes straight to the deletion screen.
      // With the renewal on and no callback given, the press does nothing.
      if (subscription?.subscription_renewal) autoRenewWarning?.();
      else navigation.dispatch(toHomeScreen('DeleteProfileScreen'));
    },
  };

  return (
    <View style={styles.section}>
      <Text style={[styles.heading, styles.divider]}>Configuración</Text>
      {entries.map(({ action, text, label, hint, Icon }, index) => {
        // Without a record "Contacto" closes the list and has no line under it.
        const last = record === null && index === entries.length - 1;
        // Signed out there are four entries, so the one at index 3 loses its divider; with a
        // record even the last entry keeps it.
        return (
          <Pressable
            key={action}
            style={[styles.entry, !last && styles.divider]}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityHint={hint}
            onPress={actions[action]}
          >
            <Icon size={24} color={colorsScheme.colors.primary} />
            <Text style={styles.entryText}>{text}</Text>
          </Pressable>
        );
      })}
      <Text style={styles.version}>{`v${settings.versionName} `}</Text>
    </View>
  );
}
