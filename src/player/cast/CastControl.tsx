import { useCallback, useEffect, useRef } from 'react';
import { Image, View } from 'react-native';

import { castCredentials } from '../../app/castCredentials';
import { settings } from '../../app/settings';
import { useAppSelector } from '../../app/store/hooks';
import type { SerieWithMembership } from '../../domain/series';
import {
  useCastChannel,
  useCastState,
  useMediaStatus,
  useRemoteMediaClient,
  type CastChannel,
  type CastChannelMessage,
} from '../../platform/cast';
import { playerSelector } from '../playerSlice';

import { CastButtons } from './CastButtons';
import { CastIndicator } from './CastIndicator';
import { castStyles as styles } from './CastControl.styles';
import { parseReceiverMessage } from './castMessages';
import { useRequest } from './useRequest';

/**
 * The player area while the phone casts: it hands the content to the TV, answers the TV's
 * requests for a fresh token and offers a small remote.
 */
export function CastControl({ serie }: { serie: SerieWithMembership }) {
  const { content } = useAppSelector(playerSelector);
  const castState = useCastState();
  const client = useRemoteMediaClient();
  const mediaStatus = useMediaStatus();
  const request = useRequest(serie);
  const channelRef = useRef<CastChannel | null>(null);

  // The token goes only to the connected session's receiver: the channel exists only then.
  const onMessage = useCallback(async (message: CastChannelMessage) => {
    if (parseReceiverMessage(message)?.type !== 'refresh_auth') return;
    try {
      const token = await castCredentials();
      const channel = channelRef.current;
      if (token && channel)
        await channel.sendMessage({ type: 'auth_refreshed', credentials: token });
    } catch {
      // The receiver asks again when it needs to.
    }
  }, []);
  const channel = useCastChannel(settings.castNamespace, onMessage);
  useEffect(() => {
    channelRef.current = channel;
  }, [channel]);

  const currentUrl = mediaStatus?.contentUrl;
  useEffect(() => {
    if (!request || !client || castState !== 'connected') return;
    // A TV that already plays this address is left alone: a new token restarts nothing.
    if (request.mediaInfo.contentUrl === currentUrl) return;
    client.loadMedia(request).catch(() => undefined);
  }, [castState, client, currentUrl, request]);

  return (
    <View style={styles.container}>
      {content?.rectangular_image ? (
        <Image
          source={{ uri: content.rectangular_image }}
          style={styles.cover}
          resizeMode="cover"
        />
      ) : null}
      <CastIndicator />
      <CastButtons
        duration={content?.duration ?? 0}
        client={client}
        playerState={mediaStatus?.playerState ?? 'idle'}
        idleReason={mediaStatus?.idleReason}
        mediaUrl={currentUrl}
      />
    </View>
  );
}
