import { View, useWindowDimensions } from 'react-native';

import { Header } from '../../app/header/Header';
import { MEMBERSHIPS } from '../../catalogue/constants';
import { useSerieWithMembership } from '../../catalogue/hooks/useSerieWithMembership';
import type { Content } from '../../catalogue/types';
import { VideoPlayer } from '../VideoPlayer/VideoPlayer';

import { styles } from './ContentView.styles';

const VIDEO_AREA_RATIO = 0.5654;
const WIDE_SCREEN = 768;
const WIDE_VIDEO_HEIGHT = 360;

export interface ContentViewProps {
  content: Content;
  fullscreen: boolean;
  navigation: { canGoBack(): boolean; goBack(): void };
}

/** The playing content: under its header in portrait, the video alone in fullscreen. */
export function ContentView({ content, fullscreen, navigation }: ContentViewProps) {
  const serie = useSerieWithMembership(content.serieid);
  const { width, height } = useWindowDimensions();
  const player = (
    <VideoPlayer
      key={content.id}
      contentId={content.id}
      serieName={serie?.title}
      membership_type={serie?.membership ?? MEMBERSHIPS.FREE}
    />
  );
  if (fullscreen) {
    return (
      <View style={styles.fullscreen}>
        <View style={styles.fullscreenVideo}>{player}</View>
      </View>
    );
  }
  const videoHeight =
    width >= WIDE_SCREEN ? WIDE_VIDEO_HEIGHT : VIDEO_AREA_RATIO * Math.min(width, height);
  return (
    <View style={styles.page}>
      <Header
        navigation={navigation}
        route={{ name: 'MN_ContentScreen' }}
        options={{ title: content.title }}
        showRight={false}
      />
      <View style={{ height: videoHeight }}>{player}</View>
      <View style={styles.below} />
    </View>
  );
}
