import { format, subYears } from 'date-fns';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Calendar } from '../../components/Icons/Calendar';
import { DatePicker } from '../../platform/datePicker';
import { colorsScheme } from '../../theme/colorsScheme';

import { styles } from './DateInput.styles';

export interface DateInputProps {
  /** Caption left of the date once one is shown. */
  label: string;
  /** The date shown at first; read only then. */
  value?: Date;
  placeholder: string;
  /** Each completed pick, with the date as the platform gave it. */
  onChangeDate: (date: Date | undefined) => void;
  error?: boolean;
}

// No locale: the month names are the formatter's English ones, with two blanks before the year.
const formatShownDate = (date: Date) => format(date, 'dd, MMMM  yyyy');

const validDate = (value: Date | undefined) =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;

/** A date field whose picker offers the days 13 to 100 years back. */
export function DateInput({
  label,
  value,
  placeholder,
  onChangeDate,
  error = false,
}: DateInputProps) {
  const [shown, setShown] = useState(() => validDate(value));
  // The bounds are those of the moment the picker opens (a missing day becomes the month's last).
  const [openedAt, setOpenedAt] = useState<Date>();

  const set = (date: Date | undefined) => {
    setOpenedAt(undefined);
    setShown(date ?? new Date());
    onChangeDate(date);
  };

  return (
    <View>
      <TouchableOpacity
        style={[styles.field, error && styles.fieldError]}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={() => setOpenedAt(new Date())}
      >
        {shown ? (
          <>
            <Text style={styles.text} maxFontSizeMultiplier={1.3}>
              {label}
            </Text>
            <View style={styles.date}>
              <Text style={styles.text} maxFontSizeMultiplier={1.3}>
                {formatShownDate(shown)}
              </Text>
              <Calendar size={24} color={colorsScheme.colors.text} />
            </View>
          </>
        ) : (
          <Text style={styles.placeholder} maxFontSizeMultiplier={1.3}>
            {placeholder}
          </Text>
        )}
      </TouchableOpacity>
      {openedAt && (
        <DatePicker
          value={shown ?? openedAt}
          minimumDate={subYears(openedAt, 100)}
          maximumDate={subYears(openedAt, 13)}
          onSet={set}
          onDismiss={() => setOpenedAt(undefined)}
        />
      )}
    </View>
  );
}
