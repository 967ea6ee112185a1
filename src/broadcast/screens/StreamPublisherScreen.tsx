/*
 * Shows the publisher with the sheet over it when the sheet flag is set, and decides what the
 * hardware back button does. The flags and stream data come from the store, and the back handler
 * acts on them by closing the sheet, asking about the finish or resetting the state.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { CommentsSheet } from '../components/CommentsSheet';
import { StreamPublisher } from '../components/StreamPublisher';
import { livePublisherActions } from '../publisherSlice';
import { showFinishPrompt } from '../showFinishPrompt';

import { styles } from './StreamPublisherScreen.styles';

/** Where a broadcaster goes live from the camera. */
export function StreamPublisherScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const sheetOpen = useAppSelector(({ publisher }) => publisher.liveBottomSheetOpen);
  const isLive = useAppSelector(({ publisher }) => publisher.is_live);
  const { seriesid, title, streamId } = useAppSelector(({ publisher }) => publisher.data);

  // The handler is registered only while this screen has focus, and again whenever a value it
  // reads changes, so it doesn't act on stale flags.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // With no series picked, back doesn't just close the sheet but goes on to the cases below.
        if (sheetOpen && seriesid !== '') {
          dispatch(livePublisherActions.setLiveBottomSheetOpen(false));
          return true;
        }
        if (isLive) {
          showFinishPrompt(dispatch, navigation, { title, streamId });
          return true;
        }
        dispatch(livePublisherActions.resetToInitial());
        // Returning false lets the default back action run, whereas true stops it.
        return false;
      });
      return () => subscription.remove();
    }, [dispatch, isLive, navigation, seriesid, sheetOpen, streamId, title]),
  );

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <View style={styles.screen}>
        <StreamPublisher />
        {sheetOpen ? <CommentsSheet /> : null}
      </View>
    </SafeAreaView>
  );
}
