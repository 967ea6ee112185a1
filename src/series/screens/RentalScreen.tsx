/*
 * Builds the rental page from two store selections: the series the user has rented and those still
 * on offer. The first feeds the strip, which hides itself when empty; the second feeds a column of
 * big cards whose heading is hidden here.
 */
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { seriesNotRentedSelector, seriesRentedSelector } from '../../catalogue';
import { RentMarkDrawing } from '../../components/Icons/RentMarkDrawing';
import { RentalBanner } from '../rentals/RentalBanner';
import { styles } from '../rentals/RentalScreen.styles';
import { RentalSlide } from '../rentals/RentalSlide';
import { RentBigCard } from '../rentals/RentBigCard';

/** "RENTA": the rules, the user's rented series with their time left, and what can still be rented. */
export function RentalScreen() {
  const rented = useAppSelector(seriesRentedSelector);
  const notRented = useAppSelector(seriesNotRentedSelector);
  // The cards are mapped straight into the scroll view, so they are all mounted at once. The
  // strip's own list scrolls sideways, which lets it sit inside this vertical one.
  return (
    <ScrollView style={styles.page} testID="rental-screen">
      <RentalBanner />
      <View style={styles.content}>
        <RentalSlide items={rented} isRented />
        {notRented.length > 0 ? (
          <View style={styles.titleRow}>
            <RentMarkDrawing size={25} />
            <Text style={styles.title} numberOfLines={1} maxFontSizeMultiplier={1.3}>
              OTROS CONTENIDOS DISPONIBLES PARA RENTAR
            </Text>
          </View>
        ) : null}
        {notRented.map((serie, index) => (
          <RentBigCard key={serie.id} item={serie} index={index} />
        ))}
      </View>
    </ScrollView>
  );
}
