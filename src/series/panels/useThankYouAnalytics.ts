/*
 * Looks up the bought product in the loaded memberships by either store's id and, once it is
 * found, sends the purchase event from an effect.
 */
import { useEffect } from 'react';

import { SerieMembershipPayEvents } from '../../app/analytics/events';
import { useAppSelector } from '../../app/store/hooks';

/** Logs the membership purchase once the product bought is found among the products. */
export function useThankYouAnalytics(product: string | undefined, serieTitle: string | undefined) {
  // A missing product is ruled out first, since it would otherwise equal the id of an entry that
  // lacks one.
  const matched = useAppSelector((state) =>
    product === undefined
      ? undefined
      : state.members.data.find(
          (entry) => entry.google_id === product || entry.apple_id === product,
        ),
  );
  useEffect(() => {
    if (!matched) return;
    // `||` also replaces an empty title, while `??` keeps a membership type of 0. A failed log is
    // swallowed and does not disturb the panel.
    void SerieMembershipPayEvents({
      serie_name: serieTitle || 'Error getting serie name',
      product_membership: matched.membership_type ?? 'Error getting membership type',
    }).catch(() => undefined);
  }, [matched, serieTitle]);
}
