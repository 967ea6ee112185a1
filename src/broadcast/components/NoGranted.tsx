/*
 * Tells the broadcaster that the live needs its permissions and offers the step that can still
 * help. The result picks the ending: 'denied' brings a button that calls `getPermissions`,
 * 'never_ask_again' brings directions to the phone's settings.
 */
import { Text, View } from 'react-native';

import { ShieldExclamation } from '../../components/Icons/ShieldExclamation';
import { colorsScheme } from '../../theme/colorsScheme';
import type { PermissionResult } from '../hooks/usePermissions';

import { LabelButton } from './LabelButton';
import { styles } from './NoGranted.styles';

interface Props {
  permissionGranted: PermissionResult;
  getPermissions: () => void;
}

/** Why the camera does not show, and the way to ask again while the device allows it. */
export function NoGranted({ permissionGranted, getPermissions }: Props) {
  // Without a result there is no refusal to explain, so nothing is drawn.
  if (permissionGranted === undefined) return null;
  // One value cannot match both endings, so the button and the directions never show together;
  // once the system has stopped asking, a button to ask again would be of no use.
  return (
    <View style={styles.column}>
      <ShieldExclamation size={40} color={colorsScheme.colors.text} />
      <Text style={styles.text}>
        Para realizar el Live necesita conceder los permisos solicitados.
      </Text>
      {permissionGranted === 'denied' ? (
        <LabelButton
          label="Solicitar permisos"
          onPress={getPermissions}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      ) : null}
      {permissionGranted === 'never_ask_again' ? (
        <Text style={styles.text}>
          Por favor vaya a Configuración del teléfono y configure la aplicación para que permita el
          acceso a los permisos solicitados.
        </Text>
      ) : null}
    </View>
  );
}
