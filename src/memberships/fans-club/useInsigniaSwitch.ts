import { useState } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { setPremiumFeatures, useShowInsignia } from '../../catalogue';
import { useIsFullVerifiedUser } from '../../app/user/useIsFullVerifiedUser';
import { useOneAtATime } from '../../ui/useOneAtATime';

/**
 * The member insignia switch of the signed-in user in one series. Only a fully verified
 * user may change it; anyone else gets the verification box instead. A press made while
 * the previous change is on its way is ignored, so the switch always ends on what the
 * backend last accepted; `onChanged` follows each accepted change.
 */
export function useInsigniaSwitch(
  serieId: string | undefined,
  { onChanged }: { onChanged?: () => void } = {},
) {
  const userId = useAppSelector((state) => state.user.userInfo?.id);
  const fullVerified = useIsFullVerifiedUser();
  const { premiumFeatures } = useShowInsignia({ serieId, authorId: userId });
  const [value, setValue] = useState(false);
  const [boxShown, setBoxShown] = useState(false);
  const { runAlone } = useOneAtATime();

  // Turned on, never off, whenever a new answer or the verification allows it.
  const [seen, setSeen] = useState({ premiumFeatures, fullVerified });
  if (seen.premiumFeatures !== premiumFeatures || seen.fullVerified !== fullVerified) {
    setSeen({ premiumFeatures, fullVerified });
    if (fullVerified && premiumFeatures.showInsignia) setValue(true);
  }

  const press = async () => {
    if (!fullVerified) {
      setBoxShown(true);
      return;
    }
    await runAlone(async () => {
      try {
        if (!serieId) return;
        const next = !value;
        await setPremiumFeatures({ series_id: serieId, show_insignia: next });
        setValue(next);
        onChanged?.();
      } catch {
        // A refused change, or one without a session, leaves the switch where it was,
        // without a message.
      }
    });
  };

  return { value, boxShown, press, membershipType: premiumFeatures.membershipType };
}
