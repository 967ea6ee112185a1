import { useNavigation } from '@react-navigation/native';
import { Image, View } from 'react-native';

import { Header } from '../../app/header/Header';
import { useSerieWithMembership } from '../../catalogue/hooks/useSerieWithMembership';
import { CastControl } from '../../player/cast/CastControl';
import type { ContentViewProps } from '../../player/screens/contentViewProps';
import { ContentNavigator } from '../../player/side/ContentNavigator';

import { poster } from './LiveView.styles';
import { containerPlayerStyles, styles } from './playerLayout.styles';

/** First form of the premiere view: the content view's layout, the premiere's poster in the player box. */
export function LiveView({ route, isCast, content, fullscreen, side }: ContentViewProps) {
  const navigation = useNavigation();
  const serie = useSerieWithMembership(content.serieid);
  return (
    <View style={styles.container}>
      {!fullscreen && (
        <Header
          navigation={navigation}
          route={route}
          options={{ title: serie?.title ?? '' }}
          showRight={false}
        />
      )}
      <View style={fullscreen ? styles.rootLandscape : styles.rootPortrait}>
        <View
          style={[
            styles.child1,
            fullscreen ? containerPlayerStyles.landscape : containerPlayerStyles.portrait,
          ]}
        >
          {isCast && serie ? (
            <CastControl serie={serie} />
          ) : (
            <Image
              source={{ uri: content.rectangular_image }}
              style={poster.picture}
              resizeMode="contain"
              accessibilityLabel={content.title}
            />
          )}
        </View>
        {(!fullscreen || side !== 'none') && (
          <View style={styles.container}>
            <ContentNavigator />
          </View>
        )}
      </View>
    </View>
  );
}
