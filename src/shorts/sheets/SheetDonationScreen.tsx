import { View } from 'react-native';

import { DonateEvents, type DonateEventParams } from '../../app/analytics/events';
import { hasSession } from '../../app/http/api';
import { useAppDispatch } from '../../app/store/hooks';
import { initGetUserData } from '../../app/user/initGetUserData';
import { DonationMenu, useCoinSpend } from '../../coins';
import { showInformationalCoins } from '../../comments';
import { colorsScheme } from '../../theme/colorsScheme';

/** What a donation goes to: how it is logged and how it is posted. */
export interface DonationTarget {
  event: Omit<DonateEventParams, 'quantity'>;
  post: (coins: number) => Promise<unknown>;
}

/**
 * A pager sheet's donation page. Without a target (nothing selected, no user) a press
 * sends nothing; a failed post keeps the sheet open for another try, after `onFailure`.
 */
export function SheetDonationScreen({
  target,
  onClose,
  onFailure,
}: {
  target: DonationTarget | undefined;
  onClose: () => void;
  onFailure?: () => void;
}) {
  const dispatch = useAppDispatch();
  const { spend, spending } = useCoinSpend();

  const donate = (quantity: number) =>
    spend(quantity, async () => {
      try {
        if (!target || !(await hasSession())) return;
        void DonateEvents({ ...target.event, quantity });
        await target.post(quantity);
        void dispatch(initGetUserData());
        showInformationalCoins(`Has donado ${quantity} coins.`);
        onClose();
      } catch {
        // A lost answer may hide a donation the backend took: the balance is read again.
        void dispatch(initGetUserData());
        onFailure?.();
      }
    });

  return (
    <View style={{ flex: 1, backgroundColor: colorsScheme.colors.background }}>
      <DonationMenu
        onClose={onClose}
        onDonation={({ quantity }) => void donate(quantity)}
        isLoading={spending}
      />
    </View>
  );
}
