import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerProps } from './index';

export type { DatePickerProps } from './index';

// Device form: the system picker in date mode, dark; a dialog on Android, in place on iOS.
export function DatePicker({ value, minimumDate, maximumDate, onSet, onDismiss }: DatePickerProps) {
  const changed = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set') onSet(date);
    else if (event.type === 'dismissed') onDismiss();
  };
  return (
    <DateTimePicker
      mode="date"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      themeVariant="dark"
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      onChange={changed}
    />
  );
}
