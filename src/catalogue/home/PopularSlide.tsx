/*
 * Draws the home's row of popular chapters from the entries popularRowSelector picks out of the
 * store, leaving each card's look and press to PlayableItem.
 */
import { useAppSelector } from '../../app/store/hooks';

import { popularRowSelector, type RowEntry } from './homeRows';
import { PlayableItem } from './PlayableItem';
import { TitledRow } from './TitledRow';
import { useHomeNavigation } from './useHomeNavigation';

/**
 * A rental shows its square picture in this row.
 */
function Item({ item, serie }: RowEntry) {
  return <PlayableItem item={item} serie={serie} rentalImage={item.square_image} />;
}

/** "Populares": the five most popular chapters. */
export function PopularSlide() {
  const navigation = useHomeNavigation();
  // The selector hook runs inside this JSX, so no early return may come before it.
  return (
    <TitledRow
      title="Populares"
      accessibilityLabel="Ver Todos Populares"
      onTitlePress={() => navigation.navigate('AP_PopularScreen')}
      data={useAppSelector(popularRowSelector)}
      keyOf={(entry) => entry.item.id}
      renderItem={(entry) => <Item {...entry} />}
    />
  );
}
