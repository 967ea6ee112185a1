import { RentSmallCard } from '../components/RentSmallCard';
import { VideoPreview } from '../components/VideoPreview';
import { useSerieWithMembership } from '../hooks/useSerieWithMembership';

import type { RowEntry } from './homeRows';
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
      <RowItem content={item}>
        <RentSmallCard
          size="small"
          title={item.title}
          itemId={serie.id}
          isRented={joined?.rental?.active ?? false}
          squareImage={rentalImage}
        />
      </RowItem>
    );
  }
  return (
    <RowItem
      content={item}
      accessibilityLabel={`Contenido ${item.title}`}
      onPress={() => press(item, joined?.membership)}
    >
      <VideoPreview
        requiredMembership={item.membership_type}
        imgUrl={item.square_image}
        newContent={item.new}
        userMembership={joined?.membership}
        isSubscriptor={isSubscriber}
        isSubscriptionRequired={item.subscription_required}
      />
    </RowItem>
  );
}
