import { useAppSelector } from '../../app/store/hooks';
import { VideoPreview } from '../components/VideoPreview';
import { useContinueWatching } from '../hooks/useContinueWatching';
import { useSerieWithMembership } from '../hooks/useSerieWithMembership';

import { continueWatchingEntries, watchedPercent, type RowEntry } from './homeRows';
import { RowFrame, RowTitle } from './RowFrame';
import { RowItem } from './RowItem';
import { RowList } from './RowList';
import { useHomeNavigation } from './useHomeNavigation';
import { usePressFlow } from './usePressFlow';

// The saved content's own fields decide, even where the catalogue's copy has changed.
function Item({ item, serie, tracking }: RowEntry & { tracking: number }) {
  const joined = useSerieWithMembership(serie.id);
  const { press, isSubscriber } = usePressFlow();
  return (
    <RowItem content={item} showLive={false} onPress={() => press(item, joined?.membership)}>
      <VideoPreview
        requiredMembership={item.membership_type}
        imgUrl={item.square_image}
        newContent={item.new}
        isSubscriptionRequired={item.subscription_required}
        userMembership={joined?.membership}
        isSubscriptor={isSubscriber}
        tracking={watchedPercent(tracking, item.duration)}
      />
    </RowItem>
  );
}

/** "Continuar viendo": what was begun on this device, with how far; absent when nothing is. */
export function ContinueWatchingSlide() {
  const navigation = useHomeNavigation();
  const { data } = useContinueWatching();
  const series = useAppSelector((state) => state.series.data);
  if (data.length === 0) return null;
  const entries = continueWatchingEntries(data, series);
  return (
    <RowFrame
      titleRow={
        <RowTitle
          title="Continuar viendo"
          accessibilityLabel="Continuar viendo"
          onPress={() => navigation.navigate('ContinueWatchingScreen')}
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
