import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { CountryCode } from './CountryCode';
import { CountryPicker } from './CountryPicker';
import { Input } from './Input';
import { styles } from './PhoneInput.styles';
import type { PhoneValue } from './PhoneValue';

export type PhoneInputProps = {
  /** Shown while the user has not picked a country; feed each report back here. */
  value?: PhoneValue;
  /** Starting country and number for an owner that does not keep the value. */
  defaultValue?: PhoneValue;
  error?: boolean;
  onPhoneChange?: (value: PhoneValue) => void;
  disabled?: boolean;
};

function countryOf(value: PhoneValue | undefined): CountryCode | undefined {
  if (value?.dial_code === undefined) return undefined;
  const { name, dial_code, code, emoji } = value;
  return { name, dial_code, code, emoji };
}

// Without a picked country the owner's whole value is copied, so any further
// fields the owner keeps there come back with each report.
function reportOf(picked: CountryCode | undefined, value: PhoneValue | undefined, phone: string) {
  return picked ? { ...picked, phone } : { ...value, phone };
}

/**
 * Dial-code button with its country picker beside the national number. Reports
 * on mount, on typing and on picking another country; never when `value` changes.
 */
export function PhoneInput({
  value,
  defaultValue,
  error = false,
  onPhoneChange,
  disabled = false,
}: PhoneInputProps) {
  const [picked, setPicked] = useState(() => countryOf(defaultValue));
  const [typed, setTyped] = useState(defaultValue?.phone ?? '');
  const [pickerOpen, setPickerOpen] = useState(false);
  const phone = value ? value.phone : typed;
  const dialCode = picked?.dial_code ?? value?.dial_code;

  const reportMount = useEffectEvent(() => onPhoneChange?.(reportOf(picked, value, phone)));
  useEffect(() => {
    reportMount();
  }, []);

  const changePhone = (text: string) => {
    setTyped(text);
    onPhoneChange?.(reportOf(picked, value, text));
  };

  // The pick handler keeps one identity for the input's life so the picker's rows
  // are never drawn again for it; it reads the render it acts on through a ref.
  const latest = useRef({ picked, value, phone, onPhoneChange });
  useLayoutEffect(() => {
    latest.current = { picked, value, phone, onPhoneChange };
  });
  const pick = useCallback((country: CountryCode) => {
    const current = latest.current;
    setPickerOpen(false);
    if (country.code === current.picked?.code) return;
    setPicked(country);
    current.onPhoneChange?.(reportOf(country, current.value, current.phone));
  }, []);
  const closePicker = useCallback(() => setPickerOpen(false), []);

  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.dialButton}
        onPress={() => setPickerOpen(true)}
        disabled={disabled}
        accessibilityLabel="Código País"
      >
        {dialCode === undefined ? (
          <Text style={styles.noCountry} numberOfLines={1} maxFontSizeMultiplier={1.5}>
            Código País
          </Text>
        ) : (
          <Text
            style={[styles.dialCode, disabled && styles.disabledText]}
            maxFontSizeMultiplier={1.4}
          >
            {dialCode}
          </Text>
        )}
      </TouchableOpacity>
      <View style={[styles.numberArea, error && styles.numberAreaError]}>
        <Input
          placeholder="Teléfono"
          keyboardType="phone-pad"
          value={phone}
          onChangeText={changePhone}
          disabled={disabled}
          style={[styles.number, disabled && styles.disabledText]}
          maxFontSizeMultiplier={1.5}
        />
      </View>
      <CountryPicker visible={pickerOpen} onPick={pick} onClose={closePicker} />
    </View>
  );
}
