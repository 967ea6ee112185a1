import { useState } from 'react';
import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { ChevronDown } from '../../components/Icons/ChevronDown';
import { colorsScheme } from '../../theme/colorsScheme';

import { styles } from './Dropdown.styles';

export interface DropdownRow {
  label: string;
  value: string;
}

export interface DropdownProps {
  /** The chosen row's value, or a placeholder text. */
  label: string;
  data: readonly DropdownRow[];
  onSelect: (row: DropdownRow) => void;
}

/** A select field: the chosen row's label, or the placeholder in grey; a modal list of rows. */
export function Dropdown({ label, data, onSelect }: DropdownProps) {
  const [open, setOpen] = useState(false);
  const shown = data.find((row) => row.value === label)?.label ?? label;

  const choose = (row: DropdownRow) => {
    onSelect(row);
    setOpen(false);
  };

  return (
    <>
      <TouchableOpacity
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel={shown}
        onPress={() => setOpen(true)}
      >
        <Text
          style={[styles.text, shown === label && styles.placeholder]}
          maxFontSizeMultiplier={1.3}
        >
          {shown}
        </Text>
        <ChevronDown size={14} color={colorsScheme.colors.text} />
      </TouchableOpacity>
      {/* Closed only by a choice or the shade: the back key leaves it open. */}
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => undefined}>
        <Pressable
          style={styles.shade}
          accessibilityLabel="Cerrar lista"
          onPress={() => setOpen(false)}
        >
          <View style={styles.box} onStartShouldSetResponder={() => true}>
            {data.map((row, index) => (
              <TouchableOpacity
                // Rows may share a label: their place tells them apart.
                key={`${index}-${row.label}`}
                style={[styles.row, index > 0 && styles.separator]}
                accessibilityRole="button"
                accessibilityLabel={row.label}
                onPress={() => choose(row)}
              >
                <Text style={styles.text} maxFontSizeMultiplier={1.3}>
                  {row.label}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
