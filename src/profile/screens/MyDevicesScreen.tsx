/*
 * Lists the account's devices and lets the person remove some of them. On opening it reloads the
 * user record and shows a spinner until that ends, well or badly; DevicesPage then does the
 * listing and picking. When removal is confirmed, the page calls back the steps defined here,
 * which run the removal and choose where to go. Removing the current device leads to sign-out, and
 * removing others leads to the profile.
 */
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { auth } from '../../app/auth/auth';
import type { HomeStackParamList, RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch } from '../../app/store/hooks';
import { userAuthActions, type UserDevice } from '../../app/user/userSlice';
import { deviceInfo } from '../../platform/deviceInfo';
import { colorsScheme } from '../../ui';
import { DevicesPage } from '../components/DevicesPage';
import { showDevicesRemoved } from '../devices/showDevicesRemoved';
import type { RemovalSteps } from '../hooks/useDevicePicking';

import { styles } from './MyDevicesScreen.styles';

/**
 * Joins the home stack's methods with the root stack's, since the steps below replace a route in
 * the first and navigate to one in the second.
 */
type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList, 'MyDevicesScreen'>,
  NativeStackNavigationProp<RootStackParamList>
>;

const TEXT =
  'Estos son los dispositivos conectados a su cuenta, puede eliminar uno o varios de ellos. Tenga en cuenta que si el elimina el dispositivo actual deberá iniciar sesión nuevamente.';

/**
 * Kept outside the component so that its identity stays the same between renders. For brand
 * 'Google' and system 'Android' it gives 'Borrar Google Android'.
 */
const deleteLabel = (device: UserDevice) => `Borrar ${device.brand} ${device.base_os}`;

/** The account's registered devices, reloaded on opening; the person removes the ones picked. */
export function MyDevicesScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so a reload that finishes after the person has left does not set state
    // on a page that is gone.
    let shown = true;
    void (async () => {
      try {
        // Without a signed-in user the stored list is all there is.
        if (await auth.getUserId()) await dispatch(userAuthActions.initGetUserData());
      } catch {
        // The stored list is shown.
      } finally {
        if (shown) setLoading(false);
      }
    })();
    return () => {
      shown = false;
    };
  }, [dispatch]);

  const steps = useCallback<RemovalSteps>(
    async (picked, remove) => {
      // The identity is read and compared before remove() runs. If reading it fails, nothing has
      // been deleted yet; the other way round, this device could be removed without the sign-out
      // that must follow.
      const { uniqueId } = await deviceInfo.identity();
      const removesThisDevice = picked.some((device) => device.uniqueid === uniqueId);
      // A removal that did not succeed ends here: no notice, no navigation, and the person stays
      // on the list.
      if (!(await remove())) return;
      if (removesThisDevice) {
        showDevicesRemoved();
        navigation.navigate('MN_SignOut');
      } else {
        // The record is not reloaded: the next opening of this page does that.
        navigation.replace('ProfileScreen');
        showDevicesRemoved();
      }
    },
    [navigation],
  );

  // The device list is not mounted until loading ends, so picking starts from the reloaded record,
  // or from the stored one if the reload failed.
  if (loading) {
    return (
      <View style={styles.loading} testID="my-devices-loading">
        <ActivityIndicator size="large" color={colorsScheme.colors.seekColor} />
      </View>
    );
  }
  return (
    <DevicesPage
      text={TEXT}
      steps={steps}
      textScale={1.4}
      rowScale={1.6}
      deleteLabel={deleteLabel}
    />
  );
}
