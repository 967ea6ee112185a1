import { useRef, useState } from 'react';

import { auth } from '../../app/auth/auth';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { setPremiumFeatures } from '../../catalogue/membershipsApi';
import { membershipsActions } from '../../catalogue/membershipsSlice';
import { useIsFullVerifiedUser } from '../hooks/useIsFullVerifiedUser';
import { useShowInsignia } from '../hooks/useShowInsignia';

/**
 * The member-insignia switch of a series: on by itself once the stored setting says so
 * for a fully verified user; a press by anyone else asks for the verification instead.
 * A press while a change is on its way is ignored.
 */
export function useInsigniaSwitch(serieId: string) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userInfo?.id);
  const { premiumFeatures } = useShowInsignia({ serieId, authorId: userId });
  const fullVerified = useIsFullVerifiedUser();
  const [isOn, setIsOn] = useState(false);
  const [askVerification, setAskVerification] = useState(false);
  const sending = useRef(false);

  // On by itself each time the stored setting of a fully verified user becomes known.
  const storedOn = fullVerified && premiumFeatures.showInsignia;
  const [seenStoredOn, setSeenStoredOn] = useState(false);
  if (storedOn !== seenStoredOn) {
    setSeenStoredOn(storedOn);
    if (storedOn) setIsOn(true);
  }

  const toggleSwitch = async () => {
    if (!fullVerified) {
      setAskVerification(true);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    try {
      const token = await auth.getToken();
      if (!token) return;
      await setPremiumFeatures({ token, series_id: serieId, show_insignia: !isOn });
      setIsOn(!isOn);
      void dispatch(membershipsActions.getMemberships());
    } catch {
      // A refused change leaves the switch as it was, with no message.
    } finally {
      sending.current = false;
    }
  };

  return { isOn, askVerification, membershipType: premiumFeatures.membershipType, toggleSwitch };
}
