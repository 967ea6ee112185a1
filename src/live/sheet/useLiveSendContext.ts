import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { serieByIdSelector } from '../../catalogue';
import { useSocket } from '../socket';

/** What the sheet's senders need: the room's socket, the live and its series, the user, the sheet. */
export function useLiveSendContext() {
  const dispatch = useAppDispatch();
  const socket = useSocket();
  const liveId = useAppSelector((state) => state.livePlayer.liveId);
  const serieId = useAppSelector((state) => state.livePlayer.liveSerieId);
  const serieTitle = useAppSelector((state) => serieByIdSelector(state, serieId))?.title;
  const user = useAppSelector(userInfoSelector);
  const sheetOpen = useAppSelector((state) => state.livePlayer.bottomSheetOpen);
  return { dispatch, socket, liveId, serieTitle, user, sheetOpen };
}
