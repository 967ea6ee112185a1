import { FanClubNotice, type FanClubNoticeProps } from './FanClubNotice';

/** The exclusive room is for the fans club's members. */
export function NoExclusiveRoom(props: FanClubNoticeProps) {
  return (
    <FanClubNotice
      {...props}
      lead="¿Quieres acceder a la sala exclusiva? ¡Hazte miembro ahora del "
      tail="!"
      action="¡Únete ahora!"
    />
  );
}
