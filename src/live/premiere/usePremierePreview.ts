import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch } from '../../app/store/hooks';
import { isSeriesMember } from '../../domain/isSeriesMember';
import type { Content } from '../../domain/content';
import type { SerieWithMembership } from '../../domain/series';
import { playerActions } from '../../player';
import {
  checkStreamViewTime,
  removeStreamViewMark,
  VIEWER_CHECK_MARK_PASSED,
  writeStreamViewMark,
} from '../viewer/streamViewMark';

/**
 * How long a viewer below member level hears and sees a premiere on this device.
 * @internal Its test steps the clock by it.
 */
export const PREMIERE_PREVIEW_MS = 420000;

interface PreviewInput {
  content: Content;
  serie: SerieWithMembership | undefined;
  isSubscribed: boolean;
  showNoSubscribedToast: () => void;
}

/**
 * The members-only preview of a premiere: whether it is muted now. The preview is a
 * limit of the app, not a protection of the stream: the stream itself stays public.
 */
export function usePremierePreview({
  content,
  serie,
  isSubscribed,
  showNoSubscribedToast,
}: PreviewInput): boolean {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [muted, setMuted] = useState(false);
  const latest = useRef({ serie, isSubscribed, showNoSubscribedToast, navigation });
  useEffect(() => {
    latest.current = { serie, isSubscribed, showNoSubscribedToast, navigation };
  });

  const contentId = content.id;
  const serieId = serie?.id;
  const level = serie?.membership;

  // A mark left by an earlier visit: a member gets the sound back and loses the mark.
  useEffect(() => {
    let current = true;
    void checkStreamViewTime(contentId).then((mark) => {
      if (!current || mark !== VIEWER_CHECK_MARK_PASSED) return;
      const now = latest.current;
      if (!now.serie || isSeriesMember(now.serie)) {
        setMuted(false);
        now.navigation.navigate('MN_ContentScreen', {
          id: contentId,
          screen: 'ContentDetailsScreen',
          params: { id: contentId },
        });
        void removeStreamViewMark(contentId);
        return;
      }
      setMuted(true);
      if (now.isSubscribed) {
        dispatch(playerActions.setSide('memberships'));
        now.navigation.navigate('MN_ContentScreen', {
          id: contentId,
          screen: 'MembershipModal',
          params: { id: now.serie.id, content: true, forced: true },
        });
      } else {
        now.showNoSubscribedToast();
      }
    });
    return () => {
      current = false;
    };
  }, [contentId, isSubscribed, serieId, level, dispatch]);

  // The series record is a new object whenever the catalogue, the memberships or the
  // rentals change: each one starts the seven minutes again.
  useEffect(() => {
    if (muted) return undefined;
    const timer = setTimeout(() => {
      if (!serie || isSeriesMember(serie)) return;
      void writeStreamViewMark(contentId);
      setMuted(true);
      latest.current.showNoSubscribedToast();
    }, PREMIERE_PREVIEW_MS);
    return () => clearTimeout(timer);
  }, [muted, contentId, serie]);

  return muted;
}
