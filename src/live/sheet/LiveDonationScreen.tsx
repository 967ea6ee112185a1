import { useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import DonationMenu from '../../coins/components/DonationMenu';
import { showError } from '../../comments/notices';
import { livePlayerActions } from '../livePlayerSlice';

import { coversDonation, DONATION_ERROR, donateToLive } from './liveSends';
import { styles } from './sheet.styles';
import { useLiveSendContext } from './useLiveSendContext';

/** The sheet's coin donation to the live, over the room's socket. */
export function LiveDonationScreen() {
  const context = useLiveSendContext();
  const content = useAppSelector((state) =>
    state.contents.results.find((entry) => entry.id === context.liveId),
  );
  const [loading, setLoading] = useState(false);

  const donate = async ({ quantity }: { quantity: number }) => {
    if (!coversDonation(quantity, context.user?.coin)) return;
    setLoading(true);
    try {
      await donateToLive(context, content, quantity);
    } catch {
      showError(DONATION_ERROR);
    } finally {
      setLoading(false);
    }
  };

  return (
    <View style={styles.page}>
      <DonationMenu
        onClose={() => context.dispatch(livePlayerActions.setBottomSheetOpen(false))}
        onDonation={(donation) => void donate(donation)}
        isLoading={loading}
      />
    </View>
  );
}
