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

// Web form: the browser's own date field, opened at once, within the same bounds. The
// browser opens its calendar on the field's value, so a start outside the bounds starts
// on the nearest bound; and it lets a typed day outside them through, which counts as
// no pick (a year typed digit by digit passes such days on its way).
export function DatePicker({ value, minimumDate, maximumDate, onSet, onDismiss }: DatePickerProps) {
  const [first, last] = [day(minimumDate), day(maximumDate)];
  const start = day(value) < first ? first : day(value) > last ? last : day(value);
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const [year, month, date] = event.target.value.split('-').map(Number);
    if (!year || !month || !date) {
      onSet(undefined);
      return;
    }
    if (event.target.value < first || event.target.value > last) return;
    const picked = new Date(value);
    picked.setFullYear(year, month - 1, date);
    onSet(picked);
  };
  return (
    <input
      type="date"
      aria-label="Seleccionar fecha"
      autoFocus
      defaultValue={start}
      min={first}
      max={last}
      onChange={changed}
      onBlur={onDismiss}
      style={{ colorScheme: 'dark', fontSize: 16, padding: 8 }}
    />
  );
}
