import { useEffect, useRef, useState } from 'react';

import { auth } from '../../app/auth/auth';
import { castCredentials } from '../../app/castCredentials';
import { useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import type { Content } from '../../domain/content';
import type { SerieWithMembership } from '../../domain/series';
import type { CastMediaRequest } from '../../platform/cast';
import { playerSelector } from '../playerSlice';

function buildCastRequest(
  content: Content | undefined,
  contentUrl: string,
  serie: SerieWithMembership | undefined,
  token: string | null,
  userId: string | null,
): CastMediaRequest {
  return {
    autoplay: true,
    mediaInfo: {
      contentId: content?.id ?? '',
      contentUrl,
      contentType: 'application/x-mpegURL',
      metadata: {
        type: 'tvShow',
        title: content?.title ?? '',
        seriesTitle: serie?.title ?? '',
        episodeNumber: content?.order ?? 1,
        images: [{ url: content?.square_image ?? '' }],
      },
    },
    credentials: token ?? '',
    credentialsType: 'bearer',
    customData: { userId: userId ?? '', serieId: serie?.id ?? '' },
  };
}

/**
 * The media request for the TV, rebuilt with a fresh token whenever what it carries
 * changes and the player is not busy loading. Of builds in flight only the one started
 * last is used, so a slow token look-up never puts an older content back.
 */
export function useRequest(serie: SerieWithMembership | undefined): CastMediaRequest | undefined {
  const { content, muxContentUrl, creatingMuxContentUrl, loading } = useAppSelector(playerSelector);
  const userRecordId = useAppSelector(userInfoSelector)?.id;
  const [request, setRequest] = useState<CastMediaRequest>();
  const latest = useRef(0);

  useEffect(() => () => void (latest.current = -1), []);

  useEffect(() => {
    if (loading || creatingMuxContentUrl) return;
    const build = ++latest.current;
    void (async () => {
      try {
        const token = await castCredentials();
        const userId = await auth.getUserId();
        if (build !== latest.current) return;
        setRequest(buildCastRequest(content, muxContentUrl, serie, token, userId));
      } catch {
        // The previous request stays.
      }
    })();
  }, [content, muxContentUrl, creatingMuxContentUrl, loading, serie, userRecordId]);

  return request;
}
