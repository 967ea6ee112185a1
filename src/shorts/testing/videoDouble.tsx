// A stand-in for the video adapter: it keeps each mounted player's latest props and the
// seeks asked of it, so tests can play the adapter's part (load, progress, buffering).
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoProps } from '../../platform/video';

export interface PlayerRecord {
  props: VideoProps;
  seeks: number[];
}

export const players = new Map<string, PlayerRecord>();

export function Video({ ref, ...props }: VideoProps) {
  const uri = props.source.uri;
  const record: PlayerRecord = players.get(uri) ?? { props, seeks: [] };
  record.props = props;
  players.set(uri, record);
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => record.seeks.push(seconds) }));
  return <View testID={`video ${uri}`} />;
}

/** The player of a video id, as the short player addresses its stream. */
export function playerOf(videoId: string): PlayerRecord {
  const found = [...players.entries()].find(([uri]) => uri.includes(`/${videoId}.m3u8`));
  if (!found) throw new Error(`no player for ${videoId}`);
  return found[1];
}
