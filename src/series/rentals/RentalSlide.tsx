/*
 * Renders the horizontal strip of rented series, each with its card, its title and a sentence on
 * the time left. The parent hands in series already joined with their rental details, and the
 * strip keeps no state. The remaining time is worked out from the clock during render, so it moves
 * on only when the strip renders again.
 */
import { FlatList, Text, View } from 'react-native';

import type { UserRental } from '../../app/user/types';
import { RentSmallCard } from '../../catalogue';
import type { Serie } from '../../domain/series';
import { RentMarkDrawing } from '../../components/Icons/RentMarkDrawing';
import { daysLeftToStart, hoursLeftToFinish } from '../rentalTime';

import { styles } from './RentalSlide.styles';

/**
 * The rental travels with its series, so TimeLeft needs no lookup of its own.
 */
export type RentedSerie = Serie & { details: UserRental };

/**
 * A first use date decides the wording and wins over the closing date: begun 48 hours ago, a
 * rental shows "24 horas" even if its closing date is ten days off. Without one, the days to the
 * closing date are shown. Values are not clamped, so an expired rental shows a negative number.
 */
function TimeLeft({ rental }: { rental: UserRental }) {
  return (
    <Text style={styles.timeLeft} maxFontSizeMultiplier={1.5}>
      {'Te quedan '}
      {rental.first_use_date ? (
        <>
          <Text style={styles.bold}>{`${hoursLeftToFinish(rental.first_use_date)} horas`}</Text>
          {' para terminar de ver el contenido'}
        </>
      ) : (
        <>
          <Text style={styles.bold}>{`${daysLeftToStart(rental)} días `}</Text>
          {'para comenzar a ver el contenido.'}
        </>
      )}
    </Text>
  );
}

/** The series the user has rented, each with the time its rental has left. */
export function RentalSlide({
  items,
  isRented = false,
}: {
  items: RentedSerie[];
  /**
   * Passed on to the card and also switches the time line; when false, details is not read at all.
   */
  isRented?: boolean;
}) {
  // Returning early drops the heading too, so no title stands over an empty list.
  if (items.length === 0) return null;
  return (
    <View style={styles.slide}>
      <View style={styles.titleRow} accessible>
        <RentMarkDrawing size={25} />
        <Text style={styles.title} maxFontSizeMultiplier={1.3}>
          CONTENIDOS RENTADOS
        </Text>
      </View>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => item.id}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <View style={styles.item}>
            <RentSmallCard
              index={index}
              squareImage={item.img_square_thumbnail}
              logoImage={item.img_logo}
              title={item.title}
              itemId={item.id}
              isRented={isRented}
            />
            <Text style={styles.itemTitle} numberOfLines={1} maxFontSizeMultiplier={1.5}>
              {item.title}
            </Text>
            {isRented ? <TimeLeft rental={item.details} /> : null}
          </View>
        )}
      />
    </View>
  );
}
