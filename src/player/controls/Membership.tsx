/*
 * Looks up a content by id, then its series, and offers that series' exclusive room when the level
 * or an active subscription allows it.
 */
import { useAppSelector } from '../../app/store/hooks';
import { MEMBERSHIPS } from '../../catalogue/constants';
import { contentByIdSelector } from '../../catalogue/contentsSelectors';
import { useSerieWithMembership } from '../../catalogue/hooks/useSerieWithMembership';
import { userInfoSelector } from '../../app/user/userSlice';
import { GoExclusiveRoomButton } from '../../series/fanButtons';

/** The exclusive-room entry of a content's series; nothing for a Free user without a subscription. */
export function Membership({ id }: { id: string }) {
  const content = useAppSelector((state) => contentByIdSelector(state, id));
  const serie = useSerieWithMembership(content?.serieid);
  const subscribed = useAppSelector(userInfoSelector)?.subscription?.active === true;
  // A series that is not found, or has no level, counts as Free, so the subscription alone then
  // decides whether the button shows.
  const level = serie?.membership ?? MEMBERSHIPS.FREE;
  if (level === MEMBERSHIPS.FREE && !subscribed) return null;
  return <GoExclusiveRoomButton title={serie?.title} serieId={serie?.id} />;
}
