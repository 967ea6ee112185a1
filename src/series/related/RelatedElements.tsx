/*
 * Reads the popular chapters, the rental series, all series and the rented ids from the store,
 * lets `relatedSelection` pick the chapters, and draws one card for each in a horizontal row. Each
 * chapter is joined to its series here, because the card needs the series' title and kind.
 */
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { popularContentsSelector, seriesRentSelector } from '../../catalogue';

import { RelatedCard } from './RelatedCard';
import { styles } from './RelatedElements.styles';
import { relatedSelection } from './relatedSelection';

/**
 * Without `serieId` no series is excluded as the current one. `noRent` changes which chapters are
 * chosen, while `small` changes only how the cards are drawn.
 */
export interface RelatedElementsProps {
  serieId?: string;
  title?: string;
  small?: boolean;
  noRent?: boolean;
  headerColor?: string;
}

/** A titled row of at most five chapters of other series. */
export function RelatedElements({
  serieId,
  title = 'OTROS CLIENTES TAMBIÉN VIERON',
  small = false,
  noRent = false,
  headerColor,
}: RelatedElementsProps) {
  const popular = useAppSelector(popularContentsSelector);
  const rentSeries = useAppSelector(seriesRentSelector);
  const series = useAppSelector((state) => state.series.data);
  const rented = useAppSelector((state) => state.series.rented);
  // Computed on each render from the current store data; the selection filters into new arrays
  // before sorting, so the store's list keeps its order.
  const chosen = relatedSelection(popular, rentSeries, serieId, noRent);

  return (
    <View>
      <View style={[styles.header, headerColor ? { backgroundColor: headerColor } : null]}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={styles.row}
      >
        {chosen.map((content, index) => {
          const serie = series.find((candidate) => candidate.id === content.serieid);
          // A chapter whose series is not in the store is skipped. This comes after the cut to
          // five, so the row can hold fewer cards even when more chapters were available.
          if (!serie) return null;
          // The index in the key keeps it unique even if the same chapter appears twice in the
          // list.
          return (
            <RelatedCard
              key={`${content.id}-${index}`}
              content={content}
              serie={serie}
              rented={rented.includes(serie.id)}
              small={small}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}
