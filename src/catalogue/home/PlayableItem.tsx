import { useSerieWithMembership } from '../hooks/useSerieWithMembership';

import { ContentCard } from './ContentCard';
import type { RowEntry } from './homeRows';
import { RentalRowItem } from './RentalRowItem';
import { RowItem } from './RowItem';
import { usePressFlow } from './usePressFlow';

/**
 * An item of the popular and new rows: an own production's card runs the press flow,
 * a rental's card opens the series page.
 */
export function PlayableItem({ item, serie, rentalImage }: RowEntry & { rentalImage?: string }) {
  const joined = useSerieWithMembership(serie.id);
  const { press, isSubscriber } = usePressFlow();

  if (!serie.tavelo_original) {
    return (
      <RentalRowItem
        item={item}
        serieId={serie.id}
        isRented={joined?.rental?.active ?? false}
        picture={rentalImage}
      />
    );
  }
  return (
    <RowItem
      content={item}
      accessibilityLabel={`Contenido ${item.title}`}
      onPress={() => press(item, joined?.membership)}
    >
      <ContentCard item={item} userMembership={joined?.membership} isSubscriptor={isSubscriber} />
    </RowItem>
  );
}
