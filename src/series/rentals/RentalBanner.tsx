/*
 * Shows a fixed text on renting over a drawn backdrop, with no props, state or stored data. The 72
 * hours it promises match the three days that hoursLeftToFinish counts, so the two have to change
 * together.
 */
import { Text, View } from 'react-native';

import { RentalLogoDrawing } from '../../components/Icons/RentalLogoDrawing';
import { RentalsBackgroundDrawing } from '../../components/Icons/RentalsBackgroundDrawing';

import { styles } from './RentalBanner.styles';

/** The rules of renting over the rentals backdrop. */
export function RentalBanner() {
  // The backdrop comes first because later siblings paint over it; moved below the column it would
  // hide the logo and the text.
  return (
    <View style={styles.banner}>
      <View style={styles.background}>
        <RentalsBackgroundDrawing />
      </View>
      <View style={styles.column}>
        <RentalLogoDrawing size={340} />
        <Text style={styles.text} maxFontSizeMultiplier={1.5}>
          Contenidos disponibles para rentar, una vez rentado el contenido está disponible 30 días
          en tu perfil. Cuando comiences a reproducirlo dispones de 72 horas para terminar de
          visualizarlo.
        </Text>
      </View>
    </View>
  );
}
