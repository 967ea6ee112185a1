/*
 * Shows the donation menu and passes the chosen amount through the coin spending hook to the
 * live's sender, with the menu marked as loading meanwhile.
 */
import { View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { DonationMenu, DONATION_ERROR, useCoinSpend } from '../../coins';
import { showError } from '../../comments';
import { livePlayerActions } from '../livePlayerSlice';

import { donateToLive } from './liveSends';
import { styles } from './sheet.styles';
import { useLiveSendContext } from './useLiveSendContext';

/** The sheet's coin donation to the live, over the room's socket. */
export function LiveDonationScreen() {
  const context = useLiveSendContext();
  // Undefined when the live is not among the loaded contents; the sender then resolves to false
  // and sends nothing.
  const content = useAppSelector((state) =>
    state.contents.results.find((entry) => entry.id === context.liveId),
  );
  const { spend, spending } = useCoinSpend();

  const donate = ({ quantity }: { quantity: number }) =>
    spend(quantity, async () => {
      try {
        await donateToLive(context, content, quantity);
      } catch {
        // The sender rejects on a closed connection. Catching it here shows the notice and lets
        // the callback given to spend finish normally.
        showError(DONATION_ERROR);
      }
    });

  return (
    <View style={styles.page}>
      <DonationMenu
        onClose={() => context.dispatch(livePlayerActions.setBottomSheetOpen(false))}
        onDonation={(donation) => void donate(donation)}
        isLoading={spending}
      />
    </View>
  );
}
