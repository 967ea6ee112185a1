import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Forward15 } from '../../components/Icons/Forward15';
import { PauseFilled } from '../../components/Icons/PauseFilled';
import { Play } from '../../components/Icons/Play';
import { Rewind15 } from '../../components/Icons/Rewind15';
import type { CastIdleReason, CastPlayerState, CastRemoteMediaClient } from '../../platform/cast';
import { colorsScheme } from '../../ui';
import { playerActions, playerSelector } from '../playerSlice';

import { castStyles as styles } from './CastControl.styles';

/** @internal Its test looks for this text. */
export const CAST_ERROR_TEXT = 'Error cargando el contenido en su dispositivo';
const SEEK_STEP = 15;

export interface CastButtonsProps {
  sizeIcon?: number;
  duration: number;
  client: CastRemoteMediaClient | null;
  playerState: CastPlayerState;
  idleReason?: CastIdleReason | null;
  /** The address of the media the receiver holds. */
  mediaUrl?: string;
}

const ignore = () => undefined;

/** The TV's remote: back 15 s, play or pause, forward 15 s; it saves the progress it sees. */
export function CastButtons({
  sizeIcon = 40,
  duration,
  client,
  playerState,
  idleReason,
  mediaUrl,
}: CastButtonsProps) {
  const dispatch = useAppDispatch();
  const { content, creatingMuxContentUrl, muxContentUrl, muxContentId } =
    useAppSelector(playerSelector);
  // The position belongs to the client that reported it.
  const [known, setKnown] = useState<{ client: CastRemoteMediaClient; position: number | null }>();
  const position = known && known.client === client ? known.position : null;

  useEffect(() => {
    if (!client) return;
    let reported = false;
    let live = true;
    client.getStreamPosition().then((first) => {
      // A progress report that came first is newer than this answer.
      if (live && !reported) setKnown({ client, position: first });
    }, ignore);
    const subscription = client.onMediaProgressUpdated((next) => {
      reported = true;
      setKnown({ client, position: next });
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, [client]);

  // Right after a chapter switch the TV still plays the former chapter, and the phone may
  // hold the next chapter before its stream: the position is of the chapter shown only
  // while the TV plays that chapter's own stream.
  const contentId =
    mediaUrl === muxContentUrl && muxContentId === content?.id ? muxContentId : null;
  useEffect(() => {
    if (playerState !== 'playing' || !position || !contentId) return;
    void dispatch(playerActions.saveTime({ currentTime: position, duration, contentId }));
  }, [dispatch, position, playerState, duration, contentId]);

  if (playerState === 'idle') {
    return idleReason === 'error' ? <Text style={styles.error}>{CAST_ERROR_TEXT}</Text> : null;
  }
  if (playerState === 'buffering' || playerState === 'loading' || creatingMuxContentUrl) {
    return <ActivityIndicator size="large" color={colorsScheme.colors.text} />;
  }

  // Not clamped: the receiver keeps the position within the media.
  const seek = (step: number) => client?.seek({ position: (position ?? 0) + step }).catch(ignore);
  const toggle = () => {
    if (playerState === 'paused') client?.play().catch(ignore);
    else if (playerState === 'playing') client?.pause().catch(ignore);
  };
  const { primary, text } = colorsScheme.colors;
  return (
    <View style={styles.buttons}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Retroceder 15 segundos"
        onPress={() => seek(-SEEK_STEP)}
      >
        <Rewind15 size={sizeIcon} color={primary} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={playerState === 'playing' ? 'Pausar' : 'Reproducir'}
        onPress={toggle}
      >
        {playerState === 'playing' ? (
          <PauseFilled size={50} color={text} />
        ) : (
          <Play size={50} color={text} />
        )}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Adelantar 15 segundos"
        onPress={() => seek(SEEK_STEP)}
      >
        <Forward15 size={sizeIcon} color={primary} />
      </TouchableOpacity>
    </View>
  );
}
