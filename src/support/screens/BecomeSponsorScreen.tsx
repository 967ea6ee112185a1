/*
 * Shows the sponsor page: a muted, looping header video with the pitch over it, then the form and
 * the sections below. One flag, set from the scroll position, decides which video may play: the
 * header's while it is in view, the one in the how-it's-done section once the page is past it. The
 * last three sections get a callback that scrolls back up to the form.
 */
import { useRef, useState } from 'react';
import {
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { Video } from '../../platform/video';
import { ScreenScrollView } from '../../ui';
import { sponsorVideoSource } from '../sponsor/builtInSponsorVideo';
import { HowItsDoneSection } from '../sponsor/HowItsDoneSection';
import { ReachSection } from '../sponsor/ReachSection';
import { SocialMediaSection } from '../sponsor/SocialMediaSection';
import { SponsorForm } from '../sponsor/SponsorForm';
import { SwiperAdsSection } from '../sponsor/SwiperAdsSection';

import { styles } from './BecomeSponsorScreen.styles';

/** The page that invites brands to advertise in the platform's productions. */
export function BecomeSponsorScreen() {
  const { width } = useWindowDimensions();
  const headerAddress = useAppSelector((state) => state.settings.data?.sponsorHeaderVideo);
  // On while the page is scrolled past the header video.
  const [headerPaused, setHeaderPaused] = useState(false);
  const page = useRef<ScrollViewInstance>(null);

  // The limit is the header's height at its 16:10 ratio: 250 for a width of 400, so an offset of
  // 250 keeps the header playing and 251 pauses it. It follows the window's width when that
  // changes.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setHeaderPaused(event.nativeEvent.contentOffset.y > (width * 10) / 16);
  const goUp = () => page.current?.scrollTo({ y: 0, animated: true });

  // The flag goes to the two videos with opposite sense. The header's load also turns it off, and
  // the next scroll event works it out again.
  return (
    <ScreenScrollView
      ref={page}
      style={styles.page}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.header} accessibilityLabel="Video header">
        <Video
          source={sponsorVideoSource(headerAddress)}
          muted
          repeat
          resizeMode="cover"
          paused={headerPaused}
          style={styles.fill}
          onLoad={() => setHeaderPaused(false)}
        />
        <View style={styles.pitch}>
          <Text style={styles.pitchTitle} maxFontSizeMultiplier={1.3}>
            {'¿Quieres que \n más personas \n conozcan tu marca?'}
          </Text>
          <Text style={styles.pitchSubtitle} maxFontSizeMultiplier={1.3}>
            {'¡Pauta con nosotros \n y róbate el show!'}
          </Text>
        </View>
      </View>
      <SponsorForm />
      <HowItsDoneSection paused={!headerPaused} />
      <ReachSection onPress={goUp} />
      <SocialMediaSection onPress={goUp} />
      <SwiperAdsSection onPress={goUp} />
    </ScreenScrollView>
  );
}
