import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { DonateEvents } from '../../../app/analytics/events';
import { auth } from '../../../app/auth/auth';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { initGetUserData } from '../../../app/user/initGetUserData';
import { makeDonation } from '../../../coins/coinsApi';
import DonationMenu from '../../../coins/components/DonationMenu';
import { showError, showInformationalCoins } from '../../../comments/notices';
import { colorsScheme } from '../../../ui/colorsScheme';

import type { LiveHistorySheetParamList } from './liveHistorySheetRoutes';
import { PAST_LIVE_DONATION_ERROR } from './pastLiveSends';
import { useCloseLiveHistorySheet } from './useCloseLiveHistorySheet';

/** The sheet's donation page: coins given to the recorded live of the route's id. */
export function LiveHistoryDonationScreen() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<LiveHistorySheetParamList, 'LiveHistoryDonation'>>();
  const user = useAppSelector((state) => state.user.userInfo);
  const live = useAppSelector((state) =>
    state.contents.results.find((content) => content.id === params?.id),
  );
  const serieTitle = useAppSelector(
    (state) => state.series.data.find((serie) => serie.id === live?.serieid)?.title,
  );
  const close = useCloseLiveHistorySheet();
  const [isLoading, setIsLoading] = useState(false);
  const inFlight = useRef(false);

  const donate = async (quantity: number) => {
    if ((user && quantity > user.coin) || inFlight.current) return;
    inFlight.current = true;
    setIsLoading(true);
    try {
      const token = await auth.getToken();
      if (!token || !live || !user) return;
      void DonateEvents({
        content_type: 'past-live',
        content_id: live.id,
        content_title: live.title,
        serie_title: serieTitle,
        quantity,
      });
      await makeDonation(token, { coins: quantity, contentid: params.id, userid: user.id });
      void dispatch(initGetUserData());
      showInformationalCoins(`Has donado ${quantity} coins.`);
      close();
    } catch {
      // A lost answer may hide a donation the backend took: the balance is read again.
      void dispatch(initGetUserData());
      showError(PAST_LIVE_DONATION_ERROR);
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
