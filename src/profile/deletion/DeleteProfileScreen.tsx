import { useNavigation } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text } from 'react-native';

import { AccountDeleteEvents } from '../../app/analytics/events';
import { hasSession, isNoSession } from '../../app/http/api';
import { pointsAtServer } from '../../app/http/failover';
import type { RootStackParamList } from '../../app/navigation/routes';
import { deleteUserData, getUserData } from '../../app/user/userApi';
import { Button } from '../../ui/Button/Button';
import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';

import { styles } from './DeleteProfileScreen.styles';

const GONE_STATUSES = new Set([401, 403, 404]);

// Read again after a deletion whose outcome is unknown: a backend that no longer knows
// the account, or a session it ended, shows the deletion went through.
async function accountIsGone(): Promise<boolean> {
  try {
    await getUserData();
    return false;
  } catch (error) {
    if (isNoSession(error)) return true;
    return isAxiosError(error) && GONE_STATUSES.has(error.response?.status ?? 0);
  }
}

/** What deleting the account means, and the deletion with its sign-out. */
export function DeleteProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [busy, setBusy] = useState(false);

  const deleteAccount = async () => {
    setBusy(true);
    try {
      // Signed out, the deletion is not even logged.
      if (!(await hasSession())) return;
      void AccountDeleteEvents();
      try {
        await deleteUserData();
      } catch (error) {
        // A refused deletion is dropped: the person stays here and may try again.
        if (!pointsAtServer(error) || !(await accountIsGone())) return;
      }
      navigation.navigate('MN_SignOut');
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScreenScrollView contentContainerStyle={styles.content}>
      <Text style={styles.text}>
        Lamentamos que hayas decidido eliminar su cuenta, queremos informarle que al continuar se
        eliminará su información personal y todas las compras asociadas. No obstante, si tiene
        suscripciones con la auto-renovación activa debe desactivarla para evitar cargos no deseados
        en su cuenta bancaria, además sus interacciones con los contenidos seguirán siendo parte de
        las estadísticas y sus comentarios seguirán siendo visibles en la plataforma de manera
        anónima.
      </Text>
      <Text style={styles.question}>¿Seguro desea continuar?</Text>
      <Button
        text="Continuar"
        loading={busy}
        disabled={busy}
        style={styles.button}
        textStyles={styles.buttonText}
        onPress={() => void deleteAccount()}
      />
    </ScreenScrollView>
  );
}
