/*
 * Draws the home's row of new contents from the entries newRowSelector picks out of the store.
 * PlayableItem decides how each entry is shown and pressed, and the title opens the full screen.
 */
import { useAppSelector } from '../../app/store/hooks';

import { newRowSelector, type RowEntry } from './homeRows';
import { PlayableItem } from './PlayableItem';
import { TitledRow } from './TitledRow';
import { useHomeNavigation } from './useHomeNavigation';

// A rental shows its wide picture in this row.
function Item({ item, serie }: RowEntry) {
  return <PlayableItem item={item} serie={serie} rentalImage={item.rectangular_image} />;
}

/** "Nuevos": five new contents, lowest ranking first. */
export function EstrenosSlide() {
  const navigation = useHomeNavigation();
  // useAppSelector is called inside this JSX, so no early return may come before it.
  return (
    <TitledRow
      title="Nuevos"
      accessibilityLabel="Ver Todos los Estrenos"
      onTitlePress={() => navigation.navigate('AP_EstrenosScreen')}
      data={useAppSelector(newRowSelector)}
      keyOf={(entry) => entry.item.id}
      renderItem={(entry) => <Item {...entry} />}
    />
  );
}
