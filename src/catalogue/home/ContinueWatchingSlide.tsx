/*
 * Draws the home row of contents already begun on the device, each card with the share watched so
 * far. Saved entries are joined with the store's series by continueWatchingEntries, and each
 * resulting entry is spread into a card. A press goes through the press flow with the membership
 * joined to that entry's series.
 */
import { useAppSelector } from '../../app/store/hooks';
import { useContinueWatching } from '../hooks/useContinueWatching';
import { useSerieWithMembership } from '../hooks/useSerieWithMembership';

import { ContentCard } from './ContentCard';
import { continueWatchingEntries, watchedPercent, type RowEntry } from './homeRows';
import { RowItem } from './RowItem';
import { TitledRow } from './TitledRow';
import { useHomeNavigation } from './useHomeNavigation';
import { usePressFlow } from './usePressFlow';

// The saved content's own fields decide, even where the catalogue's copy has changed.
function Item({ item, serie, tracking }: RowEntry & { tracking: number }) {
  const joined = useSerieWithMembership(serie.id);
  const { press, isSubscriber } = usePressFlow();
  // The live label is switched off here, so a begun premiere shows its title alone. joined can be
  // undefined, in which case press and the card get no membership.
  return (
    <RowItem content={item} showLive={false} onPress={() => press(item, joined?.membership)}>
      <ContentCard
        item={item}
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
  // Hooks must run on every render, so this return stays below them.
  if (data.length === 0) return null;
  return (
    <TitledRow
      title="Continuar viendo"
      accessibilityLabel="Continuar viendo"
      onTitlePress={() => navigation.navigate('ContinueWatchingScreen')}
      data={continueWatchingEntries(data, series)}
      keyOf={(entry) => entry.item.id}
      renderItem={(entry) => <Item {...entry} />}
    />
  );
}
