import { useAppSelector } from '../../app/store/hooks';
import { useIsSubscriber } from '../../memberships/hooks/useIsSubscriber';
import { VideoPreview } from '../components/VideoPreview';
import { unreleasedContentsSelector } from '../contentsSelectors';
import { useSerieWithMembership } from '../hooks/useSerieWithMembership';

import { comingSoonRowSelector, type RowEntry } from './homeRows';
import { RowFrame, RowTitle } from './RowFrame';
import { RowItem } from './RowItem';
import { RowList } from './RowList';
import { useHomeNavigation } from './useHomeNavigation';

// Dimmed and not pressable; the centre icon still follows the access rule.
function Item({ item, serie }: RowEntry) {
  const joined = useSerieWithMembership(serie.id);
  const isSubscriber = useIsSubscriber();
  return (
    <RowItem content={item} showLive={false}>
      <VideoPreview
        isReleased={false}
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

/** "Próximamente": one dimmed card per series with an upcoming content. */
export function ComingSoonSlide() {
  const navigation = useHomeNavigation();
  const entries = useAppSelector(comingSoonRowSelector);
  const upcoming = useAppSelector(unreleasedContentsSelector).length;
  if (upcoming === 0) return null;
  return (
    <RowFrame
      tight
      titleRow={
        <RowTitle
          title="Próximamente"
          accessibilityLabel="Proximos Estrenos"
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
