/*
 * Draws one card of a series row and decides what a press on it does. A rental is handed to
 * RentalRowItem; an own production shows a follow prompt while its chapter is unreleased and runs
 * the press flow afterwards. Membership, the user's interaction with the series and the rented ids
 * come from the store through hooks.
 */
import { useAppSelector } from '../../app/store/hooks';
import { toast, toastDurations } from '../../ui';
import { ComingSoonToast } from '../components/ComingSoonToast';
import { useHandleInteraction } from '../hooks/useHandleInteraction';
import { useSerieWithMembership } from '../hooks/useSerieWithMembership';
import { isAhead } from '../../domain/releaseTime';
import { serieInteractionSelector } from '../userInteractionsSlice';

import { ContentCard } from './ContentCard';
import type { RowEntry } from './homeRows';
import { RentalRowItem } from './RentalRowItem';
import { RowItem } from './RowItem';
import { usePressFlow } from './usePressFlow';

const COMING_SOON_TEXT =
  'Este capítulo se estrenará muy pronto, dale follow para no perderte su estreno.';
const COMING_SOON_TEXT_FAV =
  '¡Este capítulo se estrenará muy pronto! Ya sigues la serie, si le das Unfollow te perderás las notificaciones de sus contenidos.';

/** A card of a series row: plays, refuses, or announces an unreleased chapter. */
export function SeriesRowItem({ item, serie }: RowEntry) {
  const joined = useSerieWithMembership(serie.id);
  const interaction = useAppSelector((state) => serieInteractionSelector(state, serie.id));
  // The rented state is read from the store's list of rented series ids, not from the joined
  // series as in PlayableItem.
  const rented = useAppSelector((state) => state.series.rented.includes(serie.id));
  // The plain series stands in when there is no joined one.
  const { handleInteraction } = useHandleInteraction(interaction, 'serie', joined ?? serie);
  const { press, isSubscriber } = usePressFlow();

  // This return comes after the hooks, which must run for rentals too.
  if (!serie.tavelo_original) {
    return (
      <RentalRowItem item={item} serieId={serie.id} isRented={rented} picture={item.square_image} />
    );
  }

  // Worked out once per render, so the card's look and its press agree with each other.
  const unreleased = isAhead(item.release_date);
  const showComingSoon = () => {
    // Clears open toasts first, so repeated presses do not stack prompts.
    toast.dismissAll();
    toast.custom(
      (toastItem) => (
        <ComingSoonToast
          item={toastItem}
          text={COMING_SOON_TEXT}
          textFav={COMING_SOON_TEXT_FAV}
          isFavorite={interaction.favorite}
          onFollowPress={() => {
            // finally closes the prompt whether the follow succeeds or fails.
            void handleInteraction('favorite').finally(() => toast.dismissAll());
          }}
        />
      ),
      { duration: toastDurations.prompt },
    );
  };

  return (
    <RowItem
      content={item}
      accessibilityLabel={`Play ${item.title}`}
      onPress={() => (unreleased ? showComingSoon() : press(item, joined?.membership))}
    >
      <ContentCard
        item={item}
        userMembership={joined?.membership}
        isSubscriptor={isSubscriber}
        isReleased={!unreleased}
      />
    </RowItem>
  );
}
