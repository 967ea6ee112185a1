import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch } from '../../app/store/hooks';
import { userAuthActions } from '../../app/user/userSlice';
import { deviceInfo } from '../../platform/deviceInfo';
import { DevicesPage } from '../components/DevicesPage';
import { showDevicesRemoved } from '../devices/showDevicesRemoved';
import type { RemovalSteps } from '../hooks/useDevicePicking';

const TEXT =
  'Tiene más dispositivos registrados de los permitidos, para continuar debe cerrar cesión en al menos uno de ellos:';

/**
 * The device wall, shown by the root navigator when the record lists four devices or
 * more: the person removes some and goes on, or signs out.
 */
export function DevicesWallScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();

  const steps = useCallback<RemovalSteps>(
    async (_picked, remove) => {
      if (!(await remove())) return;
      const device = await deviceInfo.identity();
      // This device is registered whether or not the record lists it; the outcome is not read.
      await dispatch(
        userAuthActions.insertUserDevice({
          brand: device.brand,
          base_os: device.systemName,
          uniqueid: device.uniqueId,
        }),
      );
      showDevicesRemoved();
      navigation.replace('MN_MainAppScreen');
    },
    [dispatch, navigation],
  );

  return (
    <DevicesPage text={TEXT} steps={steps} onCancel={() => navigation.navigate('MN_SignOut')} />
  );
}
