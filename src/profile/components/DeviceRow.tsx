import { Pressable, Text, View } from 'react-native';

import type { UserDevice } from '../../app/user/userSlice';
import { Android } from '../../components/Icons/Android';
import { Cellphone } from '../../components/Icons/Cellphone';
import { Delete } from '../../components/Icons/Delete';
import { Tv } from '../../components/Icons/Tv';
import { colorsScheme } from '../../ui';
import { registrationTime } from '../devices/registrationTime';

import { styles } from './DeviceRow.styles';

const ICON_SIZE = 30;
const { text } = colorsScheme.colors;

// Each system name test stands on its own and is case-sensitive: "Android TV" gets two.
const SYSTEM_ICONS = [
  { part: 'Android', Icon: Android },
  { part: 'iOS', Icon: Cellphone },
  { part: 'TV', Icon: Tv },
] as const;

export interface DeviceRowProps {
  device: UserDevice;
  picked: boolean;
  onToggle: (device: UserDevice) => void;
  /** The delete control's accessibility label; none when not given. */
  deleteLabel?: string;
  /** Largest system font scale the row follows; unlimited when not given. */
  maxFontSizeMultiplier?: number;
}

/** One registered device: its system icons, name and registration time, and its delete control. */
export function DeviceRow({
  device,
  picked,
  onToggle,
  deleteLabel,
  maxFontSizeMultiplier,
}: DeviceRowProps) {
  const lineStyle = picked ? styles.struck : undefined;
  return (
    <View style={styles.row} testID={`device-row-${device.id}`}>
      <View style={styles.icons}>
        {SYSTEM_ICONS.filter(({ part }) => device.base_os.includes(part)).map(({ part, Icon }) => (
          <Icon key={part} size={ICON_SIZE} color={text} testID={`device-icon-${part}`} />
        ))}
      </View>
      <View style={styles.lines}>
        <Text style={[styles.name, lineStyle]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {`${device.brand} - ${device.base_os}`}
        </Text>
        <Text style={[styles.time, lineStyle]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {registrationTime(device.created_at)}
        </Text>
      </View>
      <Pressable
        style={styles.delete}
        accessibilityRole="button"
        accessibilityLabel={deleteLabel}
        accessibilityState={{ selected: picked }}
        onPress={() => onToggle(device)}
        testID={`device-delete-${device.id}`}
      >
        <Delete size={20} color={text} />
      </Pressable>
    </View>
  );
}
