/*
 * Shows the home row of upcoming contents, with its title leading to the full list. The row
 * entries pair a content with its series, and each card looks up the viewer's level for that
 * series.
 */
import { useAppSelector } from '../../app/store/hooks';
import { useIsSubscriber } from '../../memberships';
import { unreleasedContentsSelector } from '../contentsSelectors';
import { useSerieWithMembership } from '../hooks/useSerieWithMembership';

import { ContentCard } from './ContentCard';
import { comingSoonRowSelector, type RowEntry } from './homeRows';
import { RowItem } from './RowItem';
import { TitledRow } from './TitledRow';
import { useHomeNavigation } from './useHomeNavigation';

// Dimmed and not pressable; the centre icon still follows the access rule.
function Item({ item, serie }: RowEntry) {
  // The lookup is a hook, which is why each card is a component of its own. Without a joined
  // record the level is passed on as undefined.
  const joined = useSerieWithMembership(serie.id);
  const isSubscriber = useIsSubscriber();
  return (
    <RowItem content={item} showLive={false}>
      <ContentCard
        item={item}
        isReleased={false}
        userMembership={joined?.membership}
        isSubscriptor={isSubscriber}
      />
    </RowItem>
  );
}

/** "Próximamente": one dimmed card per series with an upcoming content. */
export function ComingSoonSlide() {
  const navigation = useHomeNavigation();
  const entries = useAppSelector(comingSoonRowSelector);
  // Visibility follows the unreleased contents, while the cards come from the row entries. At zero
  // the title disappears as well.
  const upcoming = useAppSelector(unreleasedContentsSelector).length;
  if (upcoming === 0) return null;
  return (
    <TitledRow
      tight
      title="Próximamente"
      accessibilityLabel="Proximos Estrenos"
      onTitlePress={() => navigation.navigate('AP_EstrenosScreen')}
      data={entries}
      keyOf={(entry) => entry.item.id}
      renderItem={(entry) => <Item {...entry} />}
    />
  );
}
