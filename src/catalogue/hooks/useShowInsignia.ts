import { useEffect, useState } from 'react';

import { MEMBERSHIPS } from '../../domain/memberships';
import { getPremiumFeatures, getUserVerifiedStatus } from '../membershipsApi';

/** A member's badge settings in one series. */
export interface PremiumFeatures {
  showInsignia: boolean;
  membershipType: number;
  fullVerified: boolean;
}

/** @internal Its test checks the insignia against this fallback. */
export const DEFAULT_PREMIUM_FEATURES: PremiumFeatures = {
  showInsignia: false,
  membershipType: MEMBERSHIPS.FREE,
  fullVerified: false,
};

/**
 * The badge settings of `authorId` in the series `serieId`, asked afresh whenever either
 * changes; without both nothing is asked. A failed request keeps what was there, and an
 * answer for ids that have changed meanwhile is dropped.
 */
export function useShowInsignia({
  serieId,
  authorId,
}: {
  serieId?: string | null;
  authorId?: string | null;
}): { premiumFeatures: PremiumFeatures } {
  const [premiumFeatures, setPremiumFeatures] = useState(DEFAULT_PREMIUM_FEATURES);

  useEffect(() => {
    if (!serieId || !authorId) return;
    let current = true;
    Promise.all([
      getPremiumFeatures({ series_id: serieId, user_id: authorId }),
      getUserVerifiedStatus({ user_id: authorId }),
    ]).then(
      ([features, status]) => {
        if (!current) return;
        setPremiumFeatures({
          showInsignia: features?.show_insignia === true,
          membershipType: features?.membership || MEMBERSHIPS.FREE,
          fullVerified: status?.verified === true,
        });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [serieId, authorId]);

  return { premiumFeatures };
}
