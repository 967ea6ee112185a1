import { useRef, useState } from 'react';
import { View } from 'react-native';

import { DonateEvents } from '../../app/analytics/events';
import { auth } from '../../app/auth/auth';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { initGetUserData } from '../../app/user/initGetUserData';
import { makeShortsDonation } from '../../coins/coinsApi';
import DonationMenu from '../../coins/components/DonationMenu';
import { showInformationalCoins } from '../../comments/notices';
import { colorsScheme } from '../../ui/colorsScheme';

import { useCloseShortsSheet } from './useCloseShortsSheet';

/** The sheet's donation page: coins given to the short the sheet is open for. */
export function ShortDonationScreen() {
  const dispatch = useAppDispatch();
  const coin = useAppSelector((state) => state.user.userInfo?.coin);
  const selectedId = useAppSelector((state) => state.shorts.shortsBottomSheetSelectedId);
  const results = useAppSelector((state) => state.shorts.results);
  const close = useCloseShortsSheet();
  const [isLoading, setIsLoading] = useState(false);
  const inFlight = useRef(false);

  const donate = async (quantity: number) => {
    if ((coin !== undefined && quantity > coin) || inFlight.current) return;
    inFlight.current = true;
    setIsLoading(true);
    try {
      const token = await auth.getToken();
      const short = results.find((item) => item.id === selectedId);
      if (!token || !short) return;
      void DonateEvents({
        content_type: 'short',
        content_id: short.id,
        content_title: short.title,
        quantity,
      });
      await makeShortsDonation(token, { coins: quantity, short_videosid: short.id });
      void dispatch(initGetUserData());
      showInformationalCoins(`Has donado ${quantity} coins.`);
      close();
    } catch {
      // A failed donation keeps the sheet open for another try; a lost answer may hide
      // a donation the backend took, so the balance is read again.
      void dispatch(initGetUserData());
    } finally {
      inFlight.current = false;
      setIsLoading(false);
    }
  };

  return (
    <View style={{ flex: 1, backgroundColor: colorsScheme.colors.background }}>
      <DonationMenu
        onClose={close}
        onDonation={({ quantity }) => void donate(quantity)}
        isLoading={isLoading}
      />
    </View>
  );
}
