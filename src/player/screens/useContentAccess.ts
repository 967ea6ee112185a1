import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { backToHome } from '../../app/navigation/backToHome';
import type { RootStackParamList } from '../../app/navigation/routes';
import { MEMBERSHIPS } from '../../domain/memberships';
import { permissionsWall } from '../../catalogue';
import type { Content } from '../../domain/content';
import type { SerieWithMembership } from '../../domain/series';

interface AccessInput {
  contentId: string;
  content: Content | undefined;
  serie: SerieWithMembership | undefined;
  loading: boolean;
  isSubscribed: boolean;
  isAssociated: boolean;
  showNoSubscribedToast: () => void;
}

/**
 * The content screen's access check, once the content has loaded: a content without
 * series sends the user home; a refused one takes every content screen off the stack,
 * then offers the membership to a subscriber and the prompt to anybody else. A change
 * of level or subscription alone does not run it again.
 */
export function useContentAccess(input: AccessInput): void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const latest = useRef(input);
  // Declared before the check, so the check reads this render's values.
  useEffect(() => {
    latest.current = input;
  });
  const { content, loading, isAssociated } = input;
  const serieId = input.serie?.id;

  useEffect(() => {
    if (loading) return;
    const { contentId, serie, isSubscribed, showNoSubscribedToast } = latest.current;
    // A content of an earlier route still in the player is not this screen's to judge.
    if (content && content.id !== contentId) return;
    if (!serie) {
      navigation.dispatch(backToHome(navigation.getState()));
      return;
    }
    const allowed = permissionsWall({
      subscriptionRequired: content?.subscription_required ?? false,
      isSubscriptor: isSubscribed,
      userMembership: serie.membership ?? MEMBERSHIPS.FREE,
      contentRequiredMembership: content?.membership_type,
      isAssociated,
    });
    if (allowed) return;
    const state = navigation.getState();
    if (state) {
      const routes = state.routes.filter((route) => route.name !== 'MN_ContentScreen');
      navigation.dispatch(
        CommonActions.reset({ ...state, routes, index: Math.max(routes.length - 1, 0) }),
      );
    }
    if (isSubscribed) navigation.navigate('MN_MembershipScreen', { id: serie.id, content: true });
    else showNoSubscribedToast();
  }, [content, serieId, loading, isAssociated, navigation]);
}
