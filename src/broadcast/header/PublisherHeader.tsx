/*
 * Draws the broadcast screen's top bar and decides what back means. On air, the press is handed to
 * the finish prompt with the title and stream id, and nothing is left or reset here; otherwise it
 * resets the publisher state and goes back. The same live flag picks the content beside the
 * button.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { colorsScheme } from '../../theme/colorsScheme';
import { livePublisherActions } from '../publisherSlice';
import { showFinishPrompt } from '../showFinishPrompt';

import { LiveIndicator } from './LiveIndicator';
import { styles } from './PublisherHeader.styles';
import { StreamInfo } from './StreamInfo';

/**
 * Just the two methods used here, so a plain object will do as navigation in a test.
 */
interface Navigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** The broadcast screen's header: back, then the series and privacy, or the live badge. */
export default function PublisherHeader({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const isLive = useAppSelector(({ publisher }) => publisher.is_live);
  const { title, streamId } = useAppSelector(({ publisher }) => publisher.data);
  const insets = useSafeAreaInsets();

  const back = () => {
    if (isLive) {
      showFinishPrompt(dispatch, navigation, { title, streamId });
      return;
    }
    if (!navigation.canGoBack()) return;
    // Comes after the check above, so a screen with nowhere to go keeps its series and privacy.
    dispatch(livePublisherActions.resetToInitial());
    navigation.goBack();
  };

  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <HeaderBackButton
        onPress={back}
        tintColor={colorsScheme.colors.primary}
        displayMode="minimal"
        style={styles.back}
      />
      {isLive ? <LiveIndicator /> : <StreamInfo />}
    </View>
  );
}
