import { useState } from 'react';
import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { ChevronDown } from '../../components/Icons/ChevronDown';
import { colorsScheme } from '../../ui';

import { styles } from './Dropdown.styles';

export interface DropdownRow {
  label: string;
  value: string;
}

export interface DropdownProps {
  /** The chosen row's value, or a placeholder text. */
  label: string;
  data: DropdownRow[];
  onSelect: (row: DropdownRow) => void;
}

/** A select field: the chosen row's label, or the placeholder in grey; a modal list on touch. */
export function Dropdown({ label, data, onSelect }: DropdownProps) {
  const [open, setOpen] = useState(false);
  const shown = data.find((row) => row.value === label)?.label ?? label;
  const placeholder = shown === label;

  return (
    <>
      <TouchableOpacity
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={shown}
        onPress={() => setOpen(true)}
      >
        <Text style={[styles.text, placeholder && styles.placeholder]} maxFontSizeMultiplier={1.4}>
          {shown}
        </Text>
        <ChevronDown size={14} color={colorsScheme.colors.text} />
      </TouchableOpacity>
      {/* Hardware back leaves the list open: it closes by a choice or on the shade. */}
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => undefined}>
        <Pressable
          style={styles.shade}
          accessibilityLabel="Cerrar lista"
          onPress={() => setOpen(false)}
        >
          <View style={styles.box}>
            {data.map((row, index) => (
              <TouchableOpacity
                key={`${index}-${row.label}`}
                style={[styles.entry, index > 0 && styles.separator]}
                accessibilityRole="button"
                onPress={() => {
                  onSelect(row);
                  setOpen(false);
                }}
              >
                <Text style={styles.text} maxFontSizeMultiplier={1.4}>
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
