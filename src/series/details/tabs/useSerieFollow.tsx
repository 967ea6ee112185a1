import { useCallback } from 'react';

import { useAppSelector } from '../../../app/store/hooks';
import {
  ComingSoonToast,
  useHandleInteraction,
  serieInteractionSelector,
} from '../../../catalogue';
import type { SerieWithMembership } from '../../../domain/series';
import { toast, toastDurations } from '../../../ui';

/**
 * The series' follow as the tab pages offer it: the flag, its spinner, the toggle that
 * closes every toast once saved, and the coming-soon prompt that leads to it.
 */
export function useSerieFollow(serie: SerieWithMembership | undefined) {
  const interaction = useAppSelector((state) => serieInteractionSelector(state, serie?.id ?? ''));
  const { handleInteraction, interactionLoading } = useHandleInteraction(
    interaction,
    'serie',
    serie,
  );
  const isFollowed = interaction.favorite;

  const toggleFollow = useCallback(async () => {
    await handleInteraction('favorite');
    toast.dismissAll();
  }, [handleInteraction]);

  const showComingSoon = useCallback(
    (text: string, textFav: string) => {
      toast.dismissAll();
      toast.custom(
        (item) => (
          <ComingSoonToast
            item={item}
            text={text}
            textFav={textFav}
            isFavorite={isFollowed}
            onFollowPress={() => void toggleFollow()}
          />
        ),
        { duration: toastDurations.prompt },
      );
    },
    [isFollowed, toggleFollow],
  );

  return {
    isFollowed,
    followLoading: interactionLoading.includes('favorite'),
    handleInteraction,
    toggleFollow,
    showComingSoon,
  };
}
