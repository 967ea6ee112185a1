import { useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { useNoSubscribedToast, permissionsWall } from '../../catalogue';
import type { Content } from '../../domain/content';
import type { SerieWithMembership } from '../../domain/series';

import { useDetailsNavigation } from './detailsNavigation';

/**
 * Opens a content of an own series behind the access rule; a subscriber short of its
 * level is offered the membership, anyone else the subscription. Gives whether it opened.
 */
export function useOpenOwnContent(
  serie: SerieWithMembership | undefined,
  isAssociated: boolean,
): (content: Content) => boolean {
  const navigation = useDetailsNavigation();
  const subscriber = useAppSelector(userInfoSelector)?.subscription?.active === true;
  const showNoSubscribed = useNoSubscribedToast();
  return (content) => {
    const allowed = permissionsWall({
      subscriptionRequired: content.subscription_required ?? false,
      isSubscriptor: subscriber,
      userMembership: serie?.membership ?? 0,
      contentRequiredMembership: content.membership_type,
      isAssociated,
    });
    if (allowed) navigation.navigate('MN_ContentScreen', { id: content.id });
    else if (subscriber)
      navigation.navigate('MembershipModal', { id: content.serieid, content: true });
    else showNoSubscribed();
    return allowed;
  };
}
