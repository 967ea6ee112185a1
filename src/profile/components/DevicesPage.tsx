import { Text } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import type { UserDevice } from '../../app/user/userSlice';
import { ProductTextLogoDrawing } from '../../components/Icons/ProductTextLogoDrawing';
import { Button, ScreenScrollView } from '../../ui';
import { useDevicePicking, type RemovalSteps } from '../hooks/useDevicePicking';

import { DeviceRow } from './DeviceRow';
import { styles } from './DevicesPage.styles';

export interface DevicesPageProps {
  text: string;
  /** What "Confirmar" does with the picked devices. */
  steps: RemovalSteps;
  /** Largest system font scale of the text and of the rows; unlimited when not given. */
  textScale?: number;
  rowScale?: number;
  deleteLabel?: (device: UserDevice) => string;
  /** Given, "Cancelar" follows "Confirmar" and calls it. */
  onCancel?: () => void;
}

/** The logo, the page's text, a row per device of the stored record and "Confirmar". */
export function DevicesPage({
  text,
  steps,
  textScale,
  rowScale,
  deleteLabel,
  onCancel,
}: DevicesPageProps) {
  const devices = useAppSelector((state) => state.user.userInfo?.user_devices_info) ?? [];
  const { picked, busy, toggle, confirm } = useDevicePicking(steps);
  return (
    <ScreenScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ProductTextLogoDrawing width={200} height={50} />
      <Text style={styles.text} maxFontSizeMultiplier={textScale}>
        {text}
      </Text>
      {devices.map((device) => (
        <DeviceRow
          key={device.id}
          device={device}
          picked={picked.some((entry) => entry.id === device.id)}
          onToggle={toggle}
          deleteLabel={deleteLabel?.(device)}
          maxFontSizeMultiplier={rowScale}
        />
      ))}
      <Button
        text="Confirmar"
        accessibilityLabel="Confirmar eliminar dispositivo"
        accessibilityRole="button"
        style={styles.confirm}
        textStyles={styles.confirmText}
        loading={busy}
        onPress={() => void confirm()}
      />
      {onCancel && (
        <Button
          text="Cancelar"
          accessibilityLabel="Salir de la cuenta"
          accessibilityRole="button"
          style={styles.cancel}
          textStyles={styles.cancelText}
          onPress={onCancel}
        />
      )}
    </ScreenScrollView>
  );
}
