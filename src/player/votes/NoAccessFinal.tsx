import { useBackCloses } from '../../ui/notices/useBackCloses';
import { toast } from '../../ui';

import { FanClubNotice, type FanClubNoticeProps } from './FanClubNotice';

/** The other final is for the fans club's members; the back key closes the notice. */
export function NoAccessFinal(props: FanClubNoticeProps) {
  useBackCloses(() => toast.dismiss(props.item.id));
  return (
    <FanClubNotice
      {...props}
      lead="¿Quieres ver el otro final? Para eso debes convertirte en miembro del "
      tail="."
      action="¡Ser un Fan!"
    />
  );
}
