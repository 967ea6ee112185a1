import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Checkbox } from '../components/Checkbox';

import { styles } from './sheet.styles';

interface SheetChoiceProps {
  title: string;
  titleStyle: StyleProp<TextStyle>;
  picked: boolean;
  enabled?: boolean;
  /** Only a tick picks; unticking the picked row leaves it picked. */
  onPick: () => void;
}

/** One row of a sheet's single choice: its tick box and its title. */
export function SheetChoice({ title, titleStyle, picked, enabled, onPick }: SheetChoiceProps) {
  return (
    <View style={styles.row}>
      <Checkbox
        value={picked}
        enabled={enabled}
        boxStyle={styles.filled}
        style={styles.box}
        onChange={(checked) => {
          if (checked) onPick();
        }}
      />
      <Text style={titleStyle}>{title}</Text>
    </View>
  );
}
