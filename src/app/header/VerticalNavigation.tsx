import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Modal, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { seriesRentSelector } from '../../catalogue/seriesSlice';
import { Close } from '../../components/Icons/Close';
import { colorsScheme } from '../../theme/colorsScheme';
import { toMainApp } from '../navigation/homeTarget';
import type { RootStackParamList } from '../navigation/routes';
import { useAppSelector } from '../store/hooks';
import { PressableIcon } from '../../ui/Button/PressableIcon';

import { exploreEntries } from './exploreEntries';
import { styles } from './VerticalNavigation.styles';

interface VerticalNavigationProps {
  open: boolean;
  onDismiss?: () => void;
}

/** The explore menu: a full-screen list of catalogue, rental and sponsor shortcuts. */
export function VerticalNavigation({ open, onDismiss }: VerticalNavigationProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const hasRentals = useAppSelector((state) => seriesRentSelector(state).length > 0);

  return (
    // Drawn under the see-through status bar, which thus shows the page background; the
    // back key is ignored, as only the close control and the entries close the menu.
    <Modal transparent statusBarTranslucent visible={open} onRequestClose={() => undefined}>
      <SafeAreaView style={styles.page}>
        <View style={styles.bar}>
          <Text style={styles.heading}>Explorar</Text>
          <PressableIcon style={styles.close} label="Cerrar menu" onPress={onDismiss}>
            <Close size={26} color={colorsScheme.colors.text} />
          </PressableIcon>
        </View>
        <View style={styles.entries}>
          {exploreEntries(hasRentals).map(({ label, target }) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityLabel={`Menú ${label}`}
              onPress={() => {
                // Closed first, so that going back returns under the menu, not to it.
                onDismiss?.();
                navigation.dispatch(toMainApp(target));
              }}
            >
              <Text style={styles.entry}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </SafeAreaView>
    </Modal>
  );
}
