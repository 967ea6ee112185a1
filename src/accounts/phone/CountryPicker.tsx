import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, Modal, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Close } from '../../components/Icons/Close';
import { colorsScheme } from '../../theme/colorsScheme';

import type { CountryCode } from './CountryCode';
import { styles } from './CountryPicker.styles';
import { COUNTRY_ROW_HEIGHT } from './CountryRow.styles';
import { CountryRow } from './CountryRow';
import { filterCountryCodes } from './filterCountryCodes';
import { Input } from './Input';

type CountryPickerProps = {
  visible: boolean;
  /** Should keep its identity, or every row is drawn again. */
  onPick: (country: CountryCode) => void;
  onClose: () => void;
};

const keyOf = (country: CountryCode) => country.code;

const rowLayout = (_: ArrayLike<CountryCode> | null | undefined, index: number) => ({
  length: COUNTRY_ROW_HEIGHT,
  offset: COUNTRY_ROW_HEIGHT * index,
  index,
});

/** Full-screen country list with a name filter; every close forgets the filter. */
export function CountryPicker({ visible, onPick, onClose }: CountryPickerProps) {
  const [filter, setFilter] = useState('');
  // The field echoes each keystroke at once; the list follows when it can.
  const deferredFilter = useDeferredValue(filter);
  const countries = useMemo(() => filterCountryCodes(deferredFilter), [deferredFilter]);

  const close = useCallback(() => {
    setFilter('');
    onClose();
  }, [onClose]);

  const pick = useCallback(
    (country: CountryCode) => {
      setFilter('');
      onPick(country);
    },
    [onPick],
  );

  const renderRow = useCallback<ListRenderItem<CountryCode>>(
    ({ item }) => <CountryRow country={item} onPick={pick} />,
    [pick],
  );

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <Text style={styles.title} maxFontSizeMultiplier={1.4}>
            Seleccione el Código
          </Text>
          <TouchableOpacity style={styles.close} onPress={close} accessibilityLabel="Cerrar modal">
            <Close size={24} color={colorsScheme.colors.text} />
          </TouchableOpacity>
        </View>
        <Input
          placeholder="Seleccionar el País*"
          placeholderTextColor={colorsScheme.colors.border}
          value={filter}
          onChangeText={setFilter}
          style={styles.filter}
          maxFontSizeMultiplier={1.6}
        />
        <FlatList
          style={styles.list}
          data={countries}
          keyExtractor={keyOf}
          renderItem={renderRow}
          getItemLayout={rowLayout}
          initialNumToRender={100}
          // 551 screens: once drawn, a row is in practice never dropped again.
          windowSize={551}
          // A tap on a row picks it even while the keyboard is up.
          keyboardShouldPersistTaps="handled"
          accessibilityLabel="Área de selección"
        />
      </SafeAreaView>
    </Modal>
  );
}
