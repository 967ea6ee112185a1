/*
 * Looks up the neighbours of the playing chapter among the contents already in the store and
 * decides where a press leads. The flags and the handler use the same prev and next, so a button
 * offered as available has a target. A press first passes permissionsWall: when allowed it opens
 * the chapter, otherwise it leads to the memberships page or to a notice.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { CONTENT } from '../../domain/content';
import { MEMBERSHIPS } from '../../domain/memberships';
import { releasedBefore } from '../../domain/releaseTime';
import { useNoSubscribedToast, useSerieWithMembership, permissionsWall } from '../../catalogue';
import { playerActions, playerSelector } from '../playerSlice';

export type ChapterDirection = 'prev' | 'next';

/** The previous and next chapter of the playing one, and the press that opens them. */
export default function useNavigationButtons() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { content, fullscreen } = useAppSelector(playerSelector);
  const contents = useAppSelector((state) => state.contents.results);
  const isSubscriptor = useAppSelector(
    (state) => state.user.userInfo?.subscription?.active === true,
  );
  const serie = useSerieWithMembership(content?.serieid);
  const showNoSubscribed = useNoSubscribedToast();

  // Neighbours are matched by exact order within the same series: chapter 3 looks for 2 and 4, and
  // a gap in the numbering gives undefined rather than the nearest one. If two contents share an
  // order, the first in the list wins. Only next is tested for its release date. Without a
  // content, a series or the chapter type there are no neighbours.
  const { prev, next } = useMemo(() => {
    const isChapter = content?.content_type === CONTENT.CAPITULO;
    if (!content || !serie || !isChapter) return { prev: undefined, next: undefined };
    const chapterOf = (order: number) => (candidate: (typeof contents)[number]) =>
      candidate.content_type === CONTENT.CAPITULO &&
      candidate.serieid === serie.id &&
      candidate.order === order;
    return {
      prev: contents.find(chapterOf(content.order - 1)),
      next: contents.find(
        (candidate) =>
          chapterOf(content.order + 1)(candidate) &&
          // An undated chapter is not offered as the next one.
          releasedBefore(candidate.release_date),
      ),
    };
  }, [content, contents, serie]);

  const handleInteraction = useCallback(
    (direction: ChapterDirection) => {
      const target = direction === 'next' ? next : prev;
      // A press at either end of the series does nothing.
      if (!target || !serie) return;
      // Missing values fall to the lowest demand: no subscription required and the FREE level, for
      // the user and the chapter alike.
      const allowed = permissionsWall({
        subscriptionRequired: target.subscription_required ?? false,
        isSubscriptor,
        userMembership: serie.membership ?? MEMBERSHIPS.FREE,
        contentRequiredMembership: target.membership_type ?? MEMBERSHIPS.FREE,
      });
      if (allowed) {
        navigation.navigate('MN_ContentScreen', { id: target.id });
        return;
      }
      // Refused presses leave fullscreen before anything else is shown. The check matters because
      // the action is a toggle: in portrait the mode has to stay as it is.
      if (fullscreen) dispatch(playerActions.toggleFullScreen());
      // A subscriber lacks only the level, so the memberships page of the series opens; anyone
      // else gets the notice about subscribing.
      if (isSubscriptor)
        navigation.navigate('MN_MembershipScreen', { id: serie.id, content: true });
      else showNoSubscribed();
    },
    [dispatch, fullscreen, isSubscriptor, navigation, next, prev, serie, showNoSubscribed],
  );

  return {
    handleInteraction,
    hasPrevChapter: prev !== undefined,
    hasNextChapter: next !== undefined,
  };
}
