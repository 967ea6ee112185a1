/*
 * Shows how long rented contents stay available, with a button that opens the rented contents. The
 * notice is built once as a block, and the props decide what surrounds it: a background picture,
 * side padding and an outer centring container. It keeps no state and reads nothing from the
 * store, so the same props give the same drawing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { toHomeScreen } from '../../app/navigation/homeTarget';
import type { RootStackParamList } from '../../app/navigation/routes';
import { RentMarkDrawing } from '../../components/Icons/RentMarkDrawing';
import { smokeBackground } from '../../memberships';
import { Button } from '../../ui/Button/Button';
import { colorsScheme } from '../../theme/colorsScheme';

import { styles } from './RentalCallToAction.styles';

export interface RentalCallToActionProps {
  showBackground?: boolean;
  /**
   * Wraps the block in an outer View that centres it and adds a vertical margin; off by default,
   * when the block is returned bare.
   */
  container?: boolean;
  usePadding?: boolean;
  /**
   * Has an effect just when "container" is true, because it is applied to the outer View. It comes
   * last in the style array and so overrides the defaults there.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The rental rules and the way to the rented contents. */
export function RentalCallToAction({
  showBackground = true,
  container = false,
  usePadding = true,
  containerStyle,
}: RentalCallToActionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The picture comes before the column because later siblings are painted on top; swapping them
  // would cover the text and the button.
  const block: ReactNode = (
    <View style={styles.block}>
      {showBackground && (
        <Image source={smokeBackground} style={styles.background} resizeMode="cover" />
      )}
      <View style={[styles.column, usePadding ? styles.padded : styles.unpadded]}>
        <Text style={styles.text}>
          Tus contenidos rentados solo estarán disponibles 30 días en tu perfil. Cuando comiences a
          reproducirlo dispones de 72 horas para terminar de visualizarlo.
        </Text>
        <Button
          text="VER CONTENIDOS RENTADOS"
          icon={<RentMarkDrawing size={25} color={colorsScheme.colors.text} />}
          style={styles.button}
          textStyles={styles.buttonText}
          onPress={() => navigation.dispatch(toHomeScreen('RentalScreen'))}
        />
      </View>
    </View>
  );
  return container ? <View style={[styles.container, containerStyle]}>{block}</View> : block;
}
