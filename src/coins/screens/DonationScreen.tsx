import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';

import { DonateEvents } from '../../app/analytics/events';
import { isNoSession } from '../../app/http/api';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/store/hooks';
import { initGetUserData } from '../../app/user/initGetUserData';
import { userInfoSelector } from '../../app/user/userSlice';
import { CONTENT } from '../../domain/content';
import { seriesActions } from '../../catalogue';
import { showInformationalCoins } from '../../comments';
import { playerSelector } from '../../player';
import type { ContentSideParamList } from '../../player';
import { makeDonation } from '../coinsApi';
import DonationSerieMenu from '../components/DonationSerieMenu';
import { useCoinSpend } from '../useCoinSpend';

import { closeSidePage } from './closeSidePage';

/** The side panel's donation page for the content being played. */
export function DonationScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<ContentSideParamList>>();
  const route = useRoute();
  const user = useAppSelector(userInfoSelector);
  const { content } = useAppSelector(playerSelector);
  const serieName = useAppSelector(
    (state) => state.series.data.find((serie) => serie.id === content?.serieid)?.membership_title,
  );
  const { spend, spending } = useCoinSpend();

  const close = () => closeSidePage(navigation, route.key, dispatch, content?.id);

  const onDonation = ({ quantity }: { quantity: number }) =>
    spend(quantity, async () => {
      try {
        if (!content || !user) return;
        await makeDonation({ coins: quantity, contentid: content.id, userid: user.id });
        void DonateEvents({
          content_type: content.content_type === CONTENT.CAPITULO ? 'chapter' : 'content',
          content_id: content.id,
          content_title: content.title,
          serie_title: serieName,
          quantity,
        });
        // One that ends after the player moved on (the next chapter started by itself) is
        // still told, but the panel is the new content's now and stays as it is.
        if (store.getState().player.content?.id === content.id) close();
        void dispatch(initGetUserData());
        if (content.serieid)
          void dispatch(seriesActions.getSeriesUserRank({ seriesid: content.serieid }));
        showInformationalCoins(`Has donado ${quantity} coins.`);
      } catch (error) {
        // Without a session nothing was sent. Otherwise the page stays as it was; an
        // answer lost on the way may hide a donation the backend took, so the balance is
        // read again rather than assumed unchanged.
        if (!isNoSession(error)) void dispatch(initGetUserData());
      }
    });

  return (
    <DonationSerieMenu
      onClose={close}
      onDonation={(donation) => void onDonation(donation)}
      isLoading={spending}
      serieName={serieName}
    />
  );
}
