import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { UserDevice } from '../../app/user/userSlice';
import { ProductTextLogoDrawing } from '../../components/Icons/ProductTextLogoDrawing';
import { Button, ScreenScrollView } from '../../ui';

import { DeviceRow } from './DeviceRow';
import { styles } from './DevicesPage.styles';

export interface DevicesPageProps {
  text: string;
  devices: UserDevice[];
  picked: UserDevice[];
  onToggle: (device: UserDevice) => void;
  onConfirm: () => void;
  busy: boolean;
  /** Largest system font scale of the text and of the rows; unlimited when not given. */
  textScale?: number;
  rowScale?: number;
  deleteLabel?: (device: UserDevice) => string;
  /** Drawn under "Confirmar". */
  children?: ReactNode;
}

/** The logo, the page's text, a row per registered device and "Confirmar". */
export function DevicesPage({
  text,
  devices,
  picked,
  onToggle,
  onConfirm,
  busy,
  textScale,
  rowScale,
  deleteLabel,
  children,
}: DevicesPageProps) {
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
          onToggle={onToggle}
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
        onPress={onConfirm}
      />
      {children}
    </ScreenScrollView>
  );
}
