/*
 * Builds a donation target from the route's id and three parts of the store (the signed-in user,
 * the loaded contents and the series), then hands it to the shared donation page with the sheet's
 * close and an error notice for failures.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAppSelector } from '../../../app/store/hooks';
import { makeDonation, DONATION_ERROR } from '../../../coins';
import { showError } from '../../../comments';
import { SheetDonationScreen, type DonationTarget } from '../SheetDonationScreen';

import type { LiveHistorySheetParamList } from './liveHistorySheetRoutes';
import { useCloseLiveHistorySheet } from './useCloseLiveHistorySheet';

/** The recorded lives' sheet donation page: coins given to the live of the route's id. */
export function LiveHistoryDonationScreen() {
  const { params } = useRoute<RouteProp<LiveHistorySheetParamList, 'LiveHistoryDonation'>>();
  const user = useAppSelector((state) => state.user.userInfo);
  // A page opened without params, or with an id not among the loaded contents, finds no live and
  // so gets no target.
  const live = useAppSelector((state) =>
    state.contents.results.find((content) => content.id === params?.id),
  );
  const serieTitle = useAppSelector(
    (state) => state.series.data.find((serie) => serie.id === live?.serieid)?.title,
  );
  const close = useCloseLiveHistorySheet();
  // Both the live and the user are needed, since the post carries both ids. A missing series only
  // leaves `serie_title` undefined.
  const target: DonationTarget | undefined =
    live && user
      ? {
          event: {
            content_type: 'past-live',
            content_id: live.id,
            content_title: live.title,
            serie_title: serieTitle,
          },
          post: (coins) => makeDonation({ coins, contentid: params.id, userid: user.id }),
        }
      : undefined;
  return (
    <SheetDonationScreen
      target={target}
      onClose={close}
      onFailure={() => showError(DONATION_ERROR)}
    />
  );
}
