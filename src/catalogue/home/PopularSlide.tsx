import { useAppSelector } from '../../app/store/hooks';

import { popularRowSelector, type RowEntry } from './homeRows';
import { PlayableItem } from './PlayableItem';
import { RowFrame, RowTitle } from './RowFrame';
import { RowList } from './RowList';
import { useHomeNavigation } from './useHomeNavigation';

function Item({ item, serie }: RowEntry) {
  return <PlayableItem item={item} serie={serie} rentalImage={item.square_image} />;
}

/** "Populares": the five most popular chapters. */
export function PopularSlide() {
  const navigation = useHomeNavigation();
  const entries = useAppSelector(popularRowSelector);
  return (
    <RowFrame
      titleRow={
        <RowTitle
          title="Populares"
          accessibilityLabel="Ver Todos Populares"
          onPress={() => navigation.navigate('AP_PopularScreen')}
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
