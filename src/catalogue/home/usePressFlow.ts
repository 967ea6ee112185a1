/*
 * Turns a press on a home card into a navigation or a prompt. The press handler puts the content
 * and the user's membership to the access rule and passes a refusal on to a second handler, which
 * is also returned so that a caller can refuse without asking the rule.
 */
import { useCallback } from 'react';

import { useIsSubscriber } from '../../memberships';
import { MEMBERSHIPS } from '../../domain/memberships';
import { useNoSubscribedToast } from '../hooks/useNoSubscribedToast';
import { permissionsWall } from '../permissionsWall';
import type { Content } from '../../domain/content';

import { useHomeNavigation } from './useHomeNavigation';

export type PressedContent = Pick<
  Content,
  'id' | 'serieid' | 'subscription_required' | 'membership_type'
>;

/**
 * The one press flow of the home rows: play what the access rule allows; else a
 * subscriber is offered the series' membership and anyone else gets the prompt.
 */
export function usePressFlow() {
  const navigation = useHomeNavigation();
  const isSubscriber = useIsSubscriber();
  const showNoSubscribed = useNoSubscribedToast();

  const refuse = useCallback(
    (content: PressedContent) => {
      // The membership screen receives the series' id, not the id of the pressed content.
      if (isSubscriber)
        navigation.navigate('MN_MembershipScreen', { id: content.serieid, content: true });
      else showNoSubscribed();
    },
    [isSubscriber, navigation, showNoSubscribed],
  );

  const press = useCallback(
    (content: PressedContent, userMembership: number | undefined) => {
      // The defaults replace only null and undefined: a user with no membership value is judged as
      // FREE, while a 0 is passed on unchanged.
      const allowed = permissionsWall({
        subscriptionRequired: content.subscription_required ?? false,
        isSubscriptor: isSubscriber,
        userMembership: userMembership ?? MEMBERSHIPS.FREE,
        contentRequiredMembership: content.membership_type,
      });
      if (allowed) navigation.navigate('MN_ContentScreen', { id: content.id });
      else refuse(content);
    },
    [isSubscriber, navigation, refuse],
  );

  return { press, refuse, isSubscriber };
}
