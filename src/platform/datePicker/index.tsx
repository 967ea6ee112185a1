import { format } from 'date-fns';
import type { ChangeEvent } from 'react';

export interface DatePickerProps {
  /** The day the picker starts on; its time of day goes with the picked day. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The person set a date: the one the platform gives, which may be missing. */
  onSet: (date: Date | undefined) => void;
  onDismiss: () => void;
}

const day = (date: Date) => format(date, 'yyyy-MM-dd');

// Web form: the browser's own date field, opened at once, within the same bounds.
export function DatePicker({ value, minimumDate, maximumDate, onSet, onDismiss }: DatePickerProps) {
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const [year, month, date] = event.target.value.split('-').map(Number);
    if (!year || !month || !date) {
      onSet(undefined);
      return;
    }
    const picked = new Date(value);
    picked.setFullYear(year, month - 1, date);
    onSet(picked);
  };
  return (
    <input
      type="date"
      aria-label="Seleccionar fecha"
      autoFocus
      defaultValue={day(value)}
      min={day(minimumDate)}
      max={day(maximumDate)}
      onChange={changed}
      onBlur={onDismiss}
      style={{ colorScheme: 'dark', fontSize: 16, padding: 8 }}
    />
  );
}
