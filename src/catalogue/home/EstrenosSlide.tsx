import { useAppSelector } from '../../app/store/hooks';

import { newRowSelector, type RowEntry } from './homeRows';
import { PlayableItem } from './PlayableItem';
import { RowFrame, RowTitle } from './RowFrame';
import { RowList } from './RowList';
import { useHomeNavigation } from './useHomeNavigation';

function Item({ item, serie }: RowEntry) {
  return <PlayableItem item={item} serie={serie} rentalImage={item.rectangular_image} />;
}

/** "Nuevos": five new contents, lowest ranking first. */
export function EstrenosSlide() {
  const navigation = useHomeNavigation();
  const entries = useAppSelector(newRowSelector);
  return (
    <RowFrame
      titleRow={
        <RowTitle
          title="Nuevos"
          accessibilityLabel="Ver Todos los Estrenos"
          onPress={() => navigation.navigate('AP_EstrenosScreen')}
        />
      }
    >
      <RowList
        data={entries}
        keyOf={(entry) => entry.item.id}
        renderItem={(entry) => <Item {...entry} />}
      />
    </RowFrame>
  );
}
