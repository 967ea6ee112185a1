/*
 * Draws a country as flag, name and bracketed dial code, and hands the whole country object to the
 * handler on a press. The memo wrapper compares both props by identity, so it saves work only
 * while the list passes the same country objects and the same function.
 */
import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import type { CountryCode } from './CountryCode';
import { styles } from './CountryRow.styles';

type CountryRowProps = {
  country: CountryCode;
  onPick: (country: CountryCode) => void;
};

/** One row of the country picker; drawn again only when its country or handler changes. */
export const CountryRow = memo(function CountryRow({ country, onPick }: CountryRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPick(country)}
      accessibilityLabel={country.name}
    >
      <Text style={styles.flag} maxFontSizeMultiplier={1.4}>
        {country.emoji}
      </Text>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={1.3}>
        {country.name}
      </Text>
      <Text style={styles.dialCode} maxFontSizeMultiplier={1.3}>
        {`(${country.dial_code})`}
      </Text>
    </TouchableOpacity>
  );
});
