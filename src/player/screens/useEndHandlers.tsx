/*
 * Decides what follows the end of a chapter or a choice ending, and where the ending question
 * opens. Delayed steps share one set of timers, emptied when the screen loses focus or unmounts.
 * Panel pages are reached through navigateInside with the screen's route key; the membership page
 * and the next chapter go through the screen's own navigation.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { navigateInside } from '../../app/navigation/navigateInside';
import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { CONTENT } from '../../domain/content';
import { MEMBERSHIPS } from '../../domain/memberships';
import { isAhead } from '../../domain/releaseTime';
import { permissionsWall } from '../../catalogue';
import type { SerieWithMembership } from '../../domain/series';
import { Informational } from '../../ui/notices/Informational';
import { toast } from '../../platform/toast';
import { nextContentChapterSelector, playerActions } from '../playerSlice';

import type { ContentViewProps } from './contentViewProps';

/** @internal Its test steps the clock by it. */
export const NEXT_CHAPTER_DELAY_MS = 3000;
/** @internal Its test steps the clock by it. */
export const END_OPTIONS_DELAY_MS = 1500;

type EndHandlersInput = Pick<
  ContentViewProps,
  'route' | 'content' | 'fullscreen' | 'isSubscribed' | 'isAssociated' | 'showNoSubscribedToast'
> & { serie: SerieWithMembership | undefined };

/**
 * What the content view does at a choice ending's question and at the end of a
 * content. Its waits end with the screen's focus: a viewer who left is never pulled
 * back into the player.
 */
export function useEndHandlers({
  route,
  content,
  serie,
  fullscreen,
  isSubscribed,
  isAssociated,
  showNoSubscribedToast,
}: EndHandlersInput) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const next = useAppSelector(nextContentChapterSelector);
  const routeKey = route.key;
  // Held in a ref, so adding a timer draws nothing and the cleanup sees the same set on each
  // render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const cancelWaits = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);
  const after = useCallback((delayMs: number, run: () => void) => {
    const timer = setTimeout(() => {
      // Taken out before it runs, so the set holds only timers still pending.
      timers.current.delete(timer);
      run();
    }, delayMs);
    timers.current.add(timer);
  }, []);

  // The effect does nothing but return the cleanup. Both callbacks must stay stable: a new one on
  // a render would run the cleanup and cancel a wait in progress.
  useFocusEffect(useCallback(() => cancelWaits, [cancelWaits]));
  useEffect(() => cancelWaits, [cancelWaits]);

  const navigateSide = useCallback(
    (name: string, params?: object) => navigateInside(navigation, routeKey, name, params),
    [navigation, routeKey],
  );

  const onAskEndingChoice = useCallback(() => {
    // In fullscreen the side key opens the selector beside the video; in portrait the panel is
    // sent to the page itself.
    if (fullscreen) dispatch(playerActions.setSide('ending'));
    else navigateSide('EndingSelectorScreen', { id: content.id ?? '' });
  }, [content.id, dispatch, fullscreen, navigateSide]);

  const onEnd = useCallback(() => {
    if (content.content_type === CONTENT.CAPITULO && next) {
      // A chapter not yet released ends the matter silently: no notice, no prompt, no wait.
      if (isAhead(next.release_date)) return;
      // The check is about the next chapter, so its requirements are used, with the membership
      // held for the current series. An unknown series or membership counts as FREE.
      const allowed = permissionsWall({
        subscriptionRequired: next.subscription_required ?? false,
        isSubscriptor: isSubscribed,
        userMembership: serie?.membership ?? MEMBERSHIPS.FREE,
        contentRequiredMembership: next.membership_type,
        isAssociated,
      });
      if (!allowed) {
        if (isSubscribed) {
          navigation.navigate('MN_MembershipScreen', { id: content.serieid, content: true });
        } else showNoSubscribedToast();
        return;
      }
      toast.custom((item) => (
        <Informational item={item} text={`Reproduciendo siguiente capítulo: ${next.title}`} />
      ));
      // By the time this runs the screen still has focus, so navigate reuses its route with the
      // new id and ContentScreen loads it.
      after(NEXT_CHAPTER_DELAY_MS, () => navigation.navigate('MN_ContentScreen', { id: next.id }));
      return;
    }
    // Other types, and a chapter without a next one, do nothing at their end.
    if (content.content_type === CONTENT.CHOICE_ENDING) {
      if (!fullscreen) {
        navigateSide('EndChapterOptionsScreen');
        return;
      }
      // Leaving fullscreen draws the view again and rebuilds onEnd, but the wait set here
      // survives, since the cleanups don't depend on fullscreen.
      dispatch(playerActions.setFullScreen(false));
      after(END_OPTIONS_DELAY_MS, () => navigateSide('EndChapterOptionsScreen'));
    }
  }, [
    after,
    content,
    dispatch,
    fullscreen,
    isAssociated,
    isSubscribed,
    navigateSide,
    navigation,
    next,
    serie?.membership,
    showNoSubscribedToast,
  ]);

  return { onAskEndingChoice, onEnd };
}
