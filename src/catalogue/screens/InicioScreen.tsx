/*
 * Puts the home page together and times what appears on it. The loading animation ends the gate
 * through its callback, which swaps the animation for the scroll and starts two delays, one for
 * the chat bubble and one for the analytics event. The upper three sections are drawn first and
 * the rest join after that first frame, so the opening screen does not wait for the whole page.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { InitialHomeEvents } from '../../app/analytics/events';
import { useHomeDrawnReport } from '../../app/navigation/screenDrawn';
import { useIsSubscriber, TaveloOriginalsSlide } from '../../memberships';
import { ShortsSlide } from '../../shorts';
import { AnimatedChatBubble } from '../components/AnimatedChatBubble';
import { ComingSoonSlide } from '../home/ComingSoonSlide';
import { ContactHome } from '../home/ContactHome';
import { ContinueWatchingSlide } from '../home/ContinueWatchingSlide';
import { EstrenosSlide } from '../home/EstrenosSlide';
import { LoadingAnimation } from '../home/LoadingAnimation';
import { PopularSlide } from '../home/PopularSlide';
import { SeriesSlides } from '../home/SeriesSlides';
import { SwiperAd } from '../home/SwiperAd';
import { SwiperHome } from '../home/SwiperHome';
import { useHomeChrome } from '../home/useHomeChrome';
import { useUpdatePrompt } from '../home/useUpdatePrompt';
import { useTimeouts } from '../hooks/useTimeouts';
import { useAfterFirstFrame } from '../../ui/useAfterFirstFrame';

import { styles } from './InicioScreen.styles';

/**
 * Both delays count from the end of the gate, not from the mount: a gate of 250 ms puts the bubble
 * at 3250 ms and the event at 4250 ms.
 */
const BUBBLE_DELAY_MS = 3000;
const INITIAL_HOME_DELAY_MS = 4000;

/**
 * The home page. A loading gate covers the screen until the home's data is in the store;
 * then its sections in one vertical scroll, each deciding by itself what it shows. The
 * scroll begins under the strip that lies beneath the see-through header.
 */
export function InicioScreen() {
  const isSubscribed = useIsSubscriber();
  const [gateShowing, setGateShowing] = useState(true);
  const [bubbleShown, setBubbleShown] = useState(false);
  const after = useTimeouts();
  const belowShown = useAfterFirstFrame(!gateShowing);
  useHomeChrome(gateShowing);
  useHomeDrawnReport(!gateShowing);
  useUpdatePrompt();

  // Whether the bubble is scheduled is decided here, once; a subscriber at this moment gets no
  // timer, so losing the subscription later brings no bubble until the page is mounted again. The
  // event is scheduled for everybody.
  const endGate = () => {
    setGateShowing(false);
    if (!isSubscribed) after(BUBBLE_DELAY_MS, () => setBubbleShown(true));
    after(INITIAL_HOME_DELAY_MS, () => void InitialHomeEvents());
  };

  // This return must stay below all the hooks, which React needs to run in the same order on each
  // render, with or without the gate.
  if (gateShowing) return <LoadingAnimation onAnimationFinish={endGate} />;

  // The bubble's condition tests the subscription again at render time, so a bubble that is
  // already scheduled or showing is withheld as soon as the user subscribes.
  return (
    <View style={styles.page}>
      <View style={styles.headerStrip} />
      <ScrollView style={styles.scroll} testID="home-scroll">
        <SwiperHome isSubscribed={isSubscribed} />
        <SwiperAd />
        <PopularSlide />
        {belowShown && (
          <>
            <EstrenosSlide />
            <ShortsSlide />
            <ContinueWatchingSlide />
            <SeriesSlides />
            <TaveloOriginalsSlide />
            <ComingSoonSlide />
            <ContactHome />
          </>
        )}
      </ScrollView>
      {!isSubscribed && bubbleShown && <AnimatedChatBubble onClose={() => setBubbleShown(false)} />}
    </View>
  );
}
