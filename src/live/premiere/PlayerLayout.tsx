import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Header } from '../../app/header/Header';
import type { RootStackParamList } from '../../app/navigation/routes';
import type { PlayerSide } from '../../player';
import { ContentNavigator } from '../../player';
import { useAfterFirstFrame } from '../../ui/useAfterFirstFrame';

import { containerPlayerStyles, styles } from './playerLayout.styles';

interface PlayerLayoutProps {
  route: RouteProp<RootStackParamList, 'MN_ContentScreen'>;
  title: string;
  fullscreen: boolean;
  side: PlayerSide;
  /** What fills the player box. */
  children: ReactNode;
  /**
   * When given, whether the box shows what it starts with: the side panel then mounts once
   * a frame of it is drawn, so the player's start does not wait for the panel's first
   * render. Without it the panel mounts with the box (a premiere's chat listens from the
   * panel and must not miss the room's first messages).
   */
  boxReady?: boolean;
}

/**
 * Both content views: in portrait the header, the player box and the side panel below
 * it; in fullscreen the box with the panel beside it while a side key is set. The tree
 * keeps its shape between the two, so turning the device never restarts the player.
 * A window that stays upright in fullscreen (a browser cannot lock the orientation) has
 * no width to share: there the panel goes below the box.
 */
export function PlayerLayout({
  route,
  title,
  fullscreen,
  side,
  children,
  boxReady,
}: PlayerLayoutProps) {
  const navigation = useNavigation();
  const panelAfterBox = useAfterFirstFrame(boxReady === true);
  const panelShown = boxReady === undefined || panelAfterBox;
  const window = useWindowDimensions();
  const besideBox = fullscreen && window.width > window.height;
  return (
    <View style={styles.container}>
      {!fullscreen && (
        <Header navigation={navigation} route={route} options={{ title }} showRight={false} />
      )}
      <View style={besideBox ? styles.rootLandscape : styles.rootPortrait}>
        <View
          style={[
            styles.child1,
            fullscreen ? containerPlayerStyles.landscape : containerPlayerStyles.portrait,
          ]}
        >
          {children}
        </View>
        {panelShown && (!fullscreen || side !== 'none') && (
          <View style={styles.container}>
            <ContentNavigator />
          </View>
        )}
      </View>
    </View>
  );
}
